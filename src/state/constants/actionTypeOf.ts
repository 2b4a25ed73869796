/** The dispatched texts of a table: its string values (a choice table's `_NR` numbers left out). */
export type ActionTypeOf<Table> = Extract<Table[keyof Table], string>;
