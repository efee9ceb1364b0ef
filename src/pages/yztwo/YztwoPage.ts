import type { Value } from '@/services/api'
import { unlessEmpty, valueOf } from '@/services/replies'
import { Page } from '../Page'

/** Later shapes lie over earlier ones. */
const SHAPES = [
  { id: 'y1', size: 20, corners: '50%', colour: '#0000ff' },
  { id: 'y2', size: 30, corners: '50%', colour: '#e93a3a' },
  { id: 'y3', size: 35, corners: '50%', colour: '#05e9d1' },
  { id: 'y4', size: 50, corners: '10%', colour: '#787878' },
  { id: 'y5', size: 20, corners: '50%', colour: '#9932CC' },
  { id: 'y6', size: 26, corners: '50%', colour: '#B8860B' },
  { id: 'y7', size: 37, corners: '50%', colour: '#fbb6b6' },
  { id: 'y8', size: 60, corners: '50%', colour: '#000000' },
]
/** Keeps the shapes off the right and the bottom edge. */
const MARGIN = 100

/** 验证 (verification) two: the touch task. */
export class YztwoPage extends Page {
  /** The ticket of the challenge. */
  tksave: Value = ''
  /** The shapes that are still to be tapped. */
  shapes: ((typeof SHAPES)[number] & { x: number; y: number })[] = []

  /** 点数: how many those are. */
  get dianshu() {
    return this.shapes.length
  }

  override firstShown() {
    const { width, height } = this.platform.screenSize()
    const within = (length: number) => this.platform.random() * (length - MARGIN)
    this.shapes = SHAPES.map((shape) => ({ ...shape, x: within(width), y: within(height) }))
    this.http.getRes(
      this.http.API.getVtchukrwinit,
      { token_id: this.token },
      true,
      unlessEmpty((reply) => {
        this.tksave = valueOf(reply.tksave)
      }),
    )
  }

  /** 点击: a tap on a shape. */
  dianj(id: string) {
    if (this.dianshu === 0) return
    this.shapes = this.shapes.filter((shape) => shape.id !== id)
    if (this.dianshu === 0) this.dianstj()
  }

  /** 点数提交: reports that no shape is left. */
  private dianstj() {
    const fields = { token_id: this.token, sydianshu: '0', tksave: this.tksave }
    this.http.getRes(
      this.http.API.getVtchukrw,
      fields,
      true,
      unlessEmpty((reply) => this.toastResult(reply.type, { '1': '验证成功！' }, '验证失败！')),
    )
  }
}
