/** The create statement of a chat table: one declaration a line after the first. */
export function createTableSql(name: string, declarations: readonly string[]): string {
  return `create table if not exists ${name} ( ${declarations.join(',\n')})`;
}

/** An insert that skips a row whose unique key is stored already; one column a line, all bound. */
export function insertOrIgnoreSql(name: string, columns: readonly string[]): string {
  return `insert or ignore into ${name} (${columns.join(',\n')}) values(${columns.map(() => '?').join(',')})`;
}
