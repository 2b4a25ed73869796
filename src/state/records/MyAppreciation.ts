/** Stands in the member's own totals while they are requested; never sent. */
export class MyAppreciation {
  id: number = 0;
  lumens: number = 0;
  stars: number = 0;
}
