/** The standard Base64 form of a text, taken over its UTF-8 bytes (`btoa` alone fails beyond Latin-1). */
export function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
