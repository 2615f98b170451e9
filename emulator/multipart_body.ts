/** One file part of a multipart body, as the emulator keeps it: its bytes and what they claim to be. */
export interface ReceivedFile {
  readonly field: string;
  readonly filename: string;
  readonly type: string;
  readonly size: number;
  /** Width and height read from a PNG header; null for anything else. */
  readonly png: { readonly width: number; readonly height: number } | null;
  readonly bytes: Uint8Array;
}

/** A parsed multipart body: text fields and file parts. */
export interface MultipartBody {
  readonly fields: Record<string, string>;
  readonly files: ReceivedFile[];
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function isMultipart(contentType: string | undefined): boolean {
  return (contentType ?? '').toLowerCase().startsWith('multipart/form-data');
}

/** Parses a multipart/form-data body with the platform's own form reader. */
export async function parseMultipart(bytes: Buffer, contentType: string): Promise<MultipartBody> {
  const form = await new Response(new Uint8Array(bytes), {
    headers: { 'content-type': contentType },
  }).formData();
  const fields: Record<string, string> = {};
  const files: ReceivedFile[] = [];
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') {
      fields[field] = value;
      continue;
    }
    const data = new Uint8Array(await value.arrayBuffer());
    files.push({
      field,
      filename: value.name,
      type: value.type,
      size: data.length,
      png: pngSizeOf(data),
      bytes: data,
    });
  }
  return { fields, files };
}

function pngSizeOf(data: Uint8Array): { width: number; height: number } | null {
  if (data.length < 24 || PNG_SIGNATURE.some((b, i) => data[i] !== b)) return null;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
