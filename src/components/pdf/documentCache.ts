// Fetched documents by address: opening the same address again draws the kept copy, and
// an address that differs only in a throw-away query value is fetched afresh.
const documents = new Map<string, Promise<ArrayBuffer>>();

export function fetchDocument(uri: string, load: typeof fetch = fetch): Promise<ArrayBuffer> {
  let pending = documents.get(uri);
  if (!pending) {
    pending = load(uri).then(async res => {
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return res.arrayBuffer();
    });
    // a failure is not kept: the next opening tries again
    pending.catch(() => documents.delete(uri));
    documents.set(uri, pending);
  }
  return pending;
}

export function forgetDocuments(): void {
  documents.clear();
}
