/** The operator names, in their declared order. */
export const opNames = [
  'and',
  'or',
  'not',
  'lt',
  'gt',
  'lte',
  'gte',
  'ne',
  'inList',
  'notInList',
  'set',
  'unset',
  'max',
  'min',
  'increment',
  'multiply',
  'rename',
] as const;

export type OpName = (typeof opNames)[number];

/**
 * The query and update operators. Each is a symbol, so an operator key of a query can never be
 * mistaken for a member name: `{ [Op.gt]: { size: 10 } }`.
 */
export const Op: { readonly [name in OpName]: symbol } = Object.freeze(
  Object.fromEntries(opNames.map((name) => [name, Symbol(`Op.${name}`)])) as { [name in OpName]: symbol },
);
export type Op = symbol;

const nameBySymbol = new Map<symbol, OpName>(opNames.map((name) => [Op[name], name]));

/** The texts "Op.and" … "Op.rename", each with its operator: how operators are written in the file. */
export const operatorTable: ReadonlyMap<string, symbol> = new Map(
  opNames.map((name) => [`Op.${name}`, Op[name]]),
);

export function isOp(key: unknown): key is symbol {
  return typeof key === 'symbol' && nameBySymbol.has(key);
}

export function opName(op: symbol): OpName {
  const name = nameBySymbol.get(op);
  if (name === undefined) throw new TypeError(`${String(op)} is not an operator`);
  return name;
}

/** The operator's text in the file: "Op." and its name. */
export function opText(op: symbol): string {
  return `Op.${opName(op)}`;
}
