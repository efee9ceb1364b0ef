/** A check of a form: whether it passes, and what the user is told if not. */
export type Check = readonly [passes: boolean, complaint: string]

/** The complaint of the first check that fails. */
export function firstComplaint(...checks: Check[]): string | undefined {
  return checks.find(([passes]) => !passes)?.[1]
}

export const lengthWithin = (text: string, least: number, most: number) =>
  text.length >= least && text.length <= most
