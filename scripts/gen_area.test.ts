/*
 * Checks that buildTable reproduces the committed table without problems and that checkTable
 * reports a lost row.
 */
import { describe, expect, it } from 'vitest'
import { area } from '../src/res/area'
import { buildTable, checkTable } from './gen_area'

describe('gen_area', () => {
  const table = buildTable()

  it('builds the committed table from the code lists', () => {
    expect(checkTable(table)).toEqual([])
    expect(table).toEqual(area)
  })

  it('reports a city whose district count is off', () => {
    const broken = structuredClone(table)
    // Dropping one row must show up twice: in the city's own count and in the district total.
    broken[2].children[0].children?.pop()
    expect(checkTable(broken)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^130100 石家庄市: 23 district rows, expected 24/),
        'districts: 3298, expected 3299',
      ]),
    )
  })
})
