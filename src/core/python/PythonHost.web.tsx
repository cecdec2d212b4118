// The web runs Python in a worker of its own (runner.web.ts); there is no page to hold.
export function PythonHost() {
  return null;
}
