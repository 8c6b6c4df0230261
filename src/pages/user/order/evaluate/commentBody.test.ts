/*
 * Checks how evaluation entries become the publish body: what the picture list turns into, that
 * fields stay with their own entry, and that building twice adds nothing.
 */
import { describe, expect, it } from 'vitest'
import { commentBody, type EvaluationEntry } from './commentBody'

/**
 * A complete entry with five stars and a text; a test overrides just the fields it is about.
 */
const entry = (over: Partial<EvaluationEntry>): EvaluationEntry => ({
  productPic: '',
  productName: '',
  productAttr: [],
  orderItemId: '1',
  description: '好',
  picData: [],
  star: 5,
  ...over,
})

describe('evaluation body', () => {
  // Pictures travel as a JSON array inside a string, and no pictures as an empty string rather
  // than "[]".
  it.each([
    ['no pictures', [], ''],
    ['one picture', ['https://oss.lumivo.test/a.png'], '["https://oss.lumivo.test/a.png"]'],
    ['two in upload order', ['https://oss/b.png', 'https://oss/a.png'], '["https://oss/b.png","https://oss/a.png"]'],
  ])('%s', (_, picData, pics) => {
    expect(commentBody([entry({ picData })])[0]!.pics).toBe(pics)
  })

  it('carries each entry\'s own star, text and line id in entry order', () => {
    const body = commentBody([entry({ orderItemId: 'a', star: 3, description: '一般' }), entry({ orderItemId: 'b', description: '<b>好</b>' })])
    expect(body).toEqual([
      { content: '一般', orderItemId: 'a', pics: '', star: 3 },
      { content: '<b>好</b>', orderItemId: 'b', pics: '', star: 5 },
    ])
  })

  it('gives the same body on a second build, never a doubled list', () => {
    // The first result is dropped on purpose: a list kept between calls would make the second one
    // four long.
    const entries = [entry({ orderItemId: 'a' }), entry({ orderItemId: 'b' })]
    commentBody(entries)
    expect(commentBody(entries)).toHaveLength(2)
  })
})
