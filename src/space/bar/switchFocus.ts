/**
 * A view switch draws its list anew, and the bar with it: the radio that had the focus is gone, and a
 * keyboard user would be left on the page's body. The bar that chose the view keeps the chosen button's id
 * here, and the next bar drawn with a list puts the focus back on it.
 */
let chosenWithFocus: string | null = null;

export function rememberSwitchFocus(id: string): void {
  chosenWithFocus = id;
}

/** The id kept by the last switch made from a focused button, handed out once. */
export function takeSwitchFocus(): string | null {
  const id = chosenWithFocus;
  chosenWithFocus = null;
  return id;
}
