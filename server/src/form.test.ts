/*
 * Checks the form-field helpers as plain functions, with tables of inputs: how a flag text reads
 * with and without digits, and how values become field texts. Most fields go through toFormFields
 * or addField and are read back with fieldText and isOneText, because the stored shape, a string
 * or an array, decides what both of them answer.
 */
import { describe, expect, it } from 'vitest'
import { addField, emptyFields, fieldText, flagOf, isOneText, toFormFields } from './form'

describe('flagOf', () => {
  it.each<[string, boolean, boolean | undefined]>([
    ['true', false, true],
    ['false', false, false],
    ['', false, false],
    ['1', false, undefined],
    ['0', false, undefined],
    ['1', true, true],
    ['0', true, false],
    ['TRUE', true, undefined],
    [' true', false, undefined],
    ['yes', true, undefined],
  ])('%j (digits %s) reads as %s', (text, digits, flag) => {
    expect(flagOf(text, { digits })).toBe(flag)
  })
})

describe('form fields', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'keeps a field named %s like any other, once and repeated',
    (name) => {
      // JSON.parse makes "__proto__" an own property, whereas an object literal with that key
      // would set the prototype and Object.entries would not see it.
      const parsed = toFormFields(JSON.parse(`{"${name}": "a", "other": "b"}`))
      expect([fieldText(parsed, name), fieldText(parsed, 'other'), isOneText(parsed, name)]).toEqual([
        'a',
        'b',
        true,
      ])
      const fields = emptyFields()
      addField(fields, name, 'a')
      addField(fields, name, 'b')
      expect([fields[name], Object.getPrototypeOf(fields)]).toEqual([['a', 'b'], null])
      expect(fieldText(emptyFields(), name)).toBe('')
    },
  )

  it.each<[string, unknown, string, boolean]>([
    ['a text', 'a', 'a', true],
    ['a number', 5, '5', false],
    ['a yes/no', true, 'true', false],
    ['null', null, '', true],
    ['an array', ['a', 'b'], 'b', false],
    ['an object', { a: 1 }, '{"a":1}', false],
  ])('reads %s of a JSON body, and tells whether it is one text', (_name, value, text, oneText) => {
    const fields = toFormFields({ value })
    expect([fieldText(fields, 'value'), isOneText(fields, 'value')]).toEqual([text, oneText])
  })
})
