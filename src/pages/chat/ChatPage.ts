/*
 * Builds a fixed list of conversations in three day groups, without a request to the server.
 * Today's rows carry the page's build time, which `days` formats; the rows of the two earlier days
 * get one fixed text, so each row reaches the screen with a `time`.
 */
import { formatDate } from '@/platform/dates'
import { Page } from '../Page'

interface Conversation {
  imageUrl: string
  title: string
  lastMessage: string
}

const TODAY = [
  { id: '001', imageUrl: 'assets/head/560.jpg', title: '房东', lastMessage: '热水器明天上午有师傅来修。' },
  {
    id: '002',
    imageUrl: 'assets/head/564.jpg',
    title: '房产中介',
    lastMessage: '周六方便来看那套两居室吗？',
  },
  { id: '003', imageUrl: 'assets/head/558.jpg', title: '公司前台', lastMessage: '您的快递到了，记得来取。' },
]
const YESTERDAY: Conversation[] = [
  { imageUrl: 'assets/head/557.jpg', title: '登山队长', lastMessage: '周日早上七点，北门集合。' },
  { imageUrl: 'assets/head/568.jpg', title: '花店小雅', lastMessage: '你订的向日葵已经包好啦。' },
]
const DAY_BEFORE: Conversation[] = [
  { imageUrl: 'assets/head/563.jpg', title: '老同学阿凯', lastMessage: '好久不见，有空一起吃饭！' },
  { imageUrl: 'assets/head/561.jpg', title: '物业管家', lastMessage: '本周五上午清洗水箱。' },
]

/**
 * The spread makes a new row, so the constants shared by all pages stay unchanged.
 */
const atFixedTime = (conversation: Conversation) => ({ ...conversation, time: '11:11' })

/** A list of sample conversations, by day. */
export class ChatPage extends Page {
  /**
   * Has to stand above `chats`, whose initializer reads it, as fields are set in order.
   */
  private readonly builtAt = Date.now()
  readonly chats = TODAY.map((chat) => ({ ...chat, timestamp: this.builtAt }))

  get days() {
    const today = this.chats.map((chat) => ({ ...chat, time: formatDate(chat.timestamp, 'HH:mm:ss') }))
    return [
      { name: '今天', rows: today },
      { name: '昨天', rows: YESTERDAY.map(atFixedTime) },
      { name: '前天', rows: DAY_BEFORE.map(atFixedTime) },
    ]
  }
}
