/** The server's answer counts as the installed version only when it is the same text. */
export function isSameVersion(serverVersion: unknown, installedVersion: string): boolean {
  return serverVersion === installedVersion;
}
