/** A mail link to a deployment's mailbox; with no mailbox set it draws nothing. */
export function MailLink({ address, color }: { address: string; color?: string }) {
  if (address === '') return null;
  return (
    <a href={`mailto:${address}`} style={color ? { color } : undefined}>
      {address}
    </a>
  );
}
