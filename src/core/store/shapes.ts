// A small description of JSON shapes, enough to tell whether saved data can
// be read the way the app's types say. Every member is optional; a member
// that is present must have its shape. Members a record shape does not name
// are not looked at.

export type Shape =
  | { kind: 'string' | 'number' | 'boolean' | 'any' }
  | { kind: 'text'; values: readonly string[] }
  | { kind: 'list'; of: Shape }
  | { kind: 'record'; members: Readonly<Record<string, Shape>>; required?: readonly string[] };

export const text: Shape = { kind: 'string' };
export const number: Shape = { kind: 'number' };
export const flag: Shape = { kind: 'boolean' };
export const anything: Shape = { kind: 'any' };
export const oneOf = (values: readonly string[]): Shape => ({ kind: 'text', values });
export const listOf = (of: Shape): Shape => ({ kind: 'list', of });
export const record = (members: Readonly<Record<string, Shape>>, required?: readonly string[]): Shape => ({
  kind: 'record',
  members,
  required,
});
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where the value first departs from the shape ("" for the value itself), or unset when it fits. */
export function misfit(value: unknown, shape: Shape, path = ''): string | undefined {
  switch (shape.kind) {
    case 'any':
      return undefined;
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value === shape.kind ? undefined : describe(path, `is not a ${shape.kind}`);
    case 'text':
      return typeof value === 'string' && shape.values.includes(value) ? undefined : describe(path, 'is not known');
    case 'list':
      if (!Array.isArray(value)) return describe(path, 'is not a list');
      for (const [index, item] of value.entries()) {
        const inner = misfit(item, shape.of, `${path}[${index}]`);
        if (inner !== undefined) return inner;
      }
      return undefined;
    case 'record':
      if (!isPlainRecord(value)) return describe(path, 'is not a record');
      for (const name of shape.required ?? []) {
        if (value[name] === undefined) return describe(join(path, name), 'is missing');
      }
      for (const [name, member] of Object.entries(shape.members)) {
        if (value[name] === undefined) continue;
        const inner = misfit(value[name], member, join(path, name));
        if (inner !== undefined) return inner;
      }
      return undefined;
  }
}

function join(path: string, name: string): string {
  return path === '' ? name : `${path}.${name}`;
}

function describe(path: string, problem: string): string {
  return path === '' ? problem : `${path} ${problem}`;
}
