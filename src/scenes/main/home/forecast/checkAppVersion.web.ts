/** The web build has no store to update from: the check never finds a newer version. */
export async function checkAppVersion(): Promise<string | undefined> {
  return undefined;
}
