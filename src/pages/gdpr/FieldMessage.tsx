/** A control's message from the form's error map, in red below it. */
export function FieldMessage({ text }: { text?: string }) {
  if (!text) return null;
  return <span style={{ color: 'red', display: 'block', fontSize: '0.875rem', marginTop: 4 }}>{text}</span>;
}
