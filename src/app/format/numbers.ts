/**
 * An amount with exactly two decimals and "," between the thousands groups, e.g. 1,500.00.
 * Callers that show pesos put "$ " in front themselves.
 */
export function thousandsFormat(amount: number): string {
  return groupThousands(fixedTwoDecimals(amount));
}

// toFixed rounds on the exact value of the double and breaks ties away from zero, which is
// the rounding the screens rely on (0.005 gives 0.01, 1.005 gives 1.00). From 1e21 on it
// switches to exponent notation; such doubles are whole numbers, so BigInt writes them exactly.
function fixedTwoDecimals(amount: number): string {
  if (Number.isFinite(amount) && Math.abs(amount) >= 1e21) return `${BigInt(amount).toString()}.00`;
  return amount.toFixed(2);
}

// A comma after each digit followed by whole groups of three digits up to the decimal mark.
function groupThousands(fixed: string): string {
  return fixed.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
}
