/** A plain value of a reply. The server may send a number as its text, or leave a field out. */
export type Value = string | number | boolean | undefined

export type FieldValue = Value | null | readonly string[]

/** One call of the API: the names of its form fields, and its reply. */
export interface Call<Field extends string, Reply, OptionalField extends string = never> {
  fields: Record<Field, FieldValue> & Partial<Record<OptionalField, FieldValue>>
  reply: Reply
}

/** The reply to an action. */
export interface ActionReply {
  /** The result code: "1" for success, negative for a refusal. */
  type?: Value
}

declare const expected: unique symbol

/** A reply field that should be a `T` but could be anything. The readers in `replies.ts` open it. */
export interface Unchecked<T> {
  readonly [expected]: T
}

/** A reply as a page receives it. */
export type ApiReply<Reply> = { readonly [Name in keyof Reply]-?: Unchecked<Reply[Name]> }
