// The web's pictures are object URLs of the page (a saved signature, a chosen file); one is let
// go once nothing needs it, any other address is left alone.
export async function discardTempFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path.replace(/#.*$/, ''));
}
