/** The create statement of a chat table: one declaration a line after the first. */
export function createTableSql(name: string, declarations: readonly string[]): string {
  return `create table if not exists ${name} ( ${declarations.join(',\n')})`;
}
