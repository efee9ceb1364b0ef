/** A line of talk: a neighbour by position or a demo account, and the text. */
type Line = [speaker: number | 'member' | 'reviewer', text: string]

/** The groups at the start, the liveliest first. Whoever speaks in one is a member. */
export const GROUP_SEEDS: { title: string; talk: Line[] }[] = [
  {
    title: '云杉谷茶话会',
    talk: [
      [0, '大家好呀，今天都签到了吗？'],
      [1, '签啦，已经连续第六天了'],
      ['reviewer', '欢迎新来的朋友，有不明白的尽管在群里问。'],
      [3, '提醒一下：<b>挖到的积分要及时收</b>，不然会被邻居偷走的'],
      [4, '原来昨天偷我矿的是你！'],
      ['member', '哈哈，我也被老周光顾过'],
      ['reviewer', '有来有往，才是好邻居嘛'],
    ],
  },
  {
    title: '天天爆守夜小分队',
    talk: [
      [8, '今天的天天爆，大家都参加了吗？'],
      [15, '参加了，坐等开奖'],
      ['member', '上回差一点点，这回沾沾栗子的手气'],
      [15, '好运<b>分你一半</b>'],
    ],
  },
  {
    title: '周末去爬山',
    talk: [
      [7, '这周六走北坡的云杉林，全程八公里，有人一起吗？'],
      [10, '算我一个，我带茶'],
      [7, '记得带上：<ul><li>防滑的鞋</li><li>一件外套</li><li>足够的水</li></ul>'],
      ['reviewer', '山顶风大，大家注意保暖'],
    ],
  },
  {
    title: '矿工互助会',
    talk: [
      [3, '定个闹钟按时收矿，比什么都管用'],
      [17, '我总是慢半拍，想起来的时候已经被偷了'],
      [1, '没关系，每天攒一点就好'],
    ],
  },
  {
    title: '随手拍四季',
    talk: [
      [16, '湖边的晨雾太好看了，照片发在热帖里啦'],
      [12, '看到了，已点赞'],
      [19, '求机位，下个月我也去'],
    ],
  },
  {
    title: '今天吃什么',
    talk: [
      [13, '新米到了，今晚煮一锅腊味饭'],
      [14, '我出一条刚钓的鲫鱼'],
      [11, '我家两只猫表示很感兴趣'],
    ],
  },
  {
    title: '新手报到处',
    talk: [
      [9, '刚注册，请问先做什么好？'],
      [2, '先去首页完成<b>任务活动</b>，再每天签到就行'],
      [9, '明白了，谢谢！'],
    ],
  },
]
