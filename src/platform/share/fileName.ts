/** A file name is one path segment: a name that could reach another folder is refused. */
export function isPlainFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    name.length <= 200 &&
    // eslint-disable-next-line no-control-regex
    !/[/\\\u0000-\u001f]/.test(name) &&
    !name.includes('..')
  );
}
