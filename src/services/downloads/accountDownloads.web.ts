// The web build downloads nothing: the browser keeps its own cache of what it plays.
export function removeAccountDownloads(account: string): void {
  void account;
}
