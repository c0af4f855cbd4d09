// Multipart forms for the back end's tests: text fields and files (bytes) in the order given.
export type Part = string | { filename: string; type: string; data: Buffer };

/**
 * Every field becomes its own part in list order, so a name given twice yields two parts. File
 * bytes are joined as Buffers and never turned into text, which keeps binary data intact.
 */
export function multipart(fields: [string, Part][]) {
  const boundary = '----form' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`));
      // This line break ends the part; it is not file content.
      chunks.push(value.data, Buffer.from('\r\n'));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
