/** How pages read replies. Whatever the server sends, these hand on only what a screen can show. */
import type { Unchecked, Value } from './api'

/** Wraps a reply handler so that an empty reply leaves the page as it is. */
export function unlessEmpty<Reply>(handle: (reply: Reply) => void) {
  return (reply: Reply | '') => {
    if (reply !== '') handle(reply)
  }
}

/** The API's notion of equality: a number and its text are the same. */
export function looseEquals(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b
}

/** The entry of a table for a result code, such as the text to show for it. */
export function byCode<T>(code: unknown, table: Readonly<Record<string, T>>): T | undefined {
  return Object.entries(table).find(([listed]) => looseEquals(code, listed))?.[1]
}

export const succeeded = (reply: { type: unknown }) => looseEquals(reply.type, '1')

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value)
const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const plainFields = <T>(record: object) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => isPlain(value))) as T

/** A text, number or flag as sent; nothing for any other value. */
export function valueOf(field: Unchecked<Value> | Value): Value {
  return isPlain(field) ? (field as Value) : undefined
}

/** A value as text, for joining into a longer text; a missing one is the empty text. */
export function textOf(field: Unchecked<Value> | Value): string {
  return String(valueOf(field) ?? '')
}

/** The record in a field, or nothing when the reply has none. */
export function recordOf<T extends object>(field: Unchecked<T | undefined>): T | undefined {
  return isRecord(field) ? plainFields<T>(field) : undefined
}

/** Whether a record came with this field as null. The readers drop such a field, as if it were missing. */
export function sentAsNull<T extends object>(field: Unchecked<T | undefined>, name: keyof T): boolean {
  return isRecord(field) && Reflect.get(field, name) === null
}

/** The rows in a field; no rows when the reply has no list. */
export function listOf<T extends object>(field: Unchecked<T[] | undefined>): T[] {
  return Array.isArray(field) ? field.filter(isRecord).map(plainFields<T>) : []
}

/** For a record that the page can't do without. Throwing ends the handler with the service's failure toast. */
export function requireRecord<T extends object>(field: Unchecked<T | undefined>): T {
  const record = recordOf(field)
  if (!record) throw new Error('The reply lacks a record that the page needs.')
  return record
}

/** Likewise for a list. */
export function requireList<T extends object>(field: Unchecked<T[] | undefined>): T[] {
  if (!Array.isArray(field)) throw new Error('The reply lacks a list that the page needs.')
  return listOf(field)
}

/** Likewise for a text. */
export function requireText(field: Unchecked<Value>): string {
  const text = textOf(field)
  if (text === '') throw new Error('The reply lacks a text that the page needs.')
  return text
}
