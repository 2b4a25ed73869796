import { useEffect, useState } from 'react';

/**
 * A local address for a picture file chosen on this device, given back to the browser (revoked) as soon as
 * the file is no longer shown, so that a composer with many pictures does not keep them all in memory.
 */
export function useObjectUrl(file: unknown): string | undefined {
  const [address, setAddress] = useState<{ file: Blob; url: string }>();
  useEffect(() => {
    if (!(file instanceof Blob)) return;
    const url = URL.createObjectURL(file);
    setAddress({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return address && address.file === file ? address.url : undefined;
}
