// What the web twins hand the browser to download, caught at the object URL and the link click.

export type Download = { name: string; blob: Blob };

/** The downloads started in this test file, in order; register it at the top of a jsdom test file. */
export function catchDownloads(): Download[] {
  const downloads: Download[] = [];
  const blobs = new Map<string, Blob>();
  beforeAll(() => {
    let next = 0;
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        const address = `blob:test/${++next}`;
        blobs.set(address, blob);
        return address;
      },
      revokeObjectURL: (address: string) => blobs.delete(address),
    });
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push({ name: this.download, blob: blobs.get(this.href) as Blob });
    });
  });
  return downloads;
}

export function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}
