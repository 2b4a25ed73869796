/** The reply of "myappreciation": the member's own mark totals and account flags. A missing count shows as 0. */
export interface OwnMarkTotals {
  /** Stars received. */
  stars?: number;
  /** Lumens received. */
  lumens?: number;
  banned?: boolean;
  suspended?: boolean;
  /** The member has starred their own profile. */
  star?: boolean;
}

/** The reply of "checkatname". */
export interface AtNameCheck {
  /** The name is taken. */
  exist: boolean;
}
