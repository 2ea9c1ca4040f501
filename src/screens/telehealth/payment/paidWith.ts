// The method the member paid with, from the payment screen to the success screen: the
// success screen's params stay the appointment and the amount.
let label: string | null = null;

export function rememberPaidWith(method: string): void {
  label = method;
}

export function paidWith(): string | null {
  return label;
}
