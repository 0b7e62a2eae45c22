// A web page is opened with its own address; links to the running page open it anew, so none arrive later.
const START = window.location.href;

export async function startingLink(): Promise<string | null> {
  return START;
}

export function watchLinks(_listener: (url: string) => void): () => void {
  return () => {};
}
