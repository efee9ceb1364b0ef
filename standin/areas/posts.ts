/*
 * Keeps all posts in one array, the newest first, and serves listing, review, comments, likes,
 * tips and follows. A handler that gets a post's id goes through find, which applies maySee, so a
 * post that the user may not see is treated like one that does not exist. A post starts as pending
 * or private; a reviewer's like shows a pending one, and a reviewer's dislike hides it. Likes,
 * tips and follows are sets of user objects, and addOnce turns a repeated entry into the code -3.
 */
import { readFileSync } from 'node:fs'
import { API } from '../../src/services/api'
import type { Article } from '../../src/services/api/posts'
import { neighbours } from '../people'
import type { Routes } from '../Routes'
import { COMMENTS, PENDING_POSTS, QUESTIONS, SEEDED_POSTS } from '../seeds/posts'
import { HOUR, timeText, type User, type World } from '../world'
import { UPLOAD_FOLDER } from './uploads'

/**
 * Kept as text and compared with the raw form value, so "-5" or "28.0" is refused before any
 * number is made of it.
 */
const TIP_AMOUNTS = ['1', '5', '8', '10', '15', '28']
const DONE = { type: '1' }
const REFUSED = { type: '-1' }
const REPEATED = { type: '-3' }

interface Remark {
  id: number
  author: User
  text: string
  /** The question that it answers; empty for a comment on the post itself. */
  question: string
  /**
   * A set, so that its size is the number of likes and nobody counts twice.
   */
  likers: Set<User>
}

interface Post {
  id: number
  author: User
  title: string
  content: string
  /** A packaged picture, for a post without uploads. */
  banner: number
  /**
   * Paths that are keys in world.files. The first also serves as the banner; up to three are
   * passed on to the client.
   */
  uploads: string[]
  questions?: typeof QUESTIONS
  /**
   * Pending is visible to the author and to reviewers, shown to everyone, private and hidden to
   * the author alone. Hidden posts are left out of the lists even for the author.
   */
  state: 'pending' | 'shown' | 'private' | 'hidden'
  time: number
  visits: number
  likers: Set<User>
  tippers: Set<User>
  remarks: Remark[]
}

const isReviewer = (user: User) => user.level === 5

/**
 * The single rule on visibility. A new state is visible to the author alone until it is added
 * here.
 */
const maySee = (user: User, { state, author }: Post) =>
  state === 'shown' || author === user || (state === 'pending' && isReviewer(user))

/**
 * Without a question this gives the comments on the post itself, and these are the ones that
 * articleOf counts.
 */
const commentsOf = (post: Post, question = '') =>
  post.remarks
    .filter((remark) => remark.question === question)
    .map(({ id, author, text, likers }) => ({
      id,
      u_hdpic: author.avatar,
      u_nkname: author.nickname,
      dianzan: likers.size,
      comment: text,
    }))

/**
 * Each entry carries the id of its post, so the likers of several posts can be put into one list
 * and still be told apart.
 */
const likersOf = (post: Post) => [...post.likers].map((user) => ({ u_hdpic: user.avatar, art_id: post.id }))

const articleOf = (post: Post): Article => ({
  id: post.id,
  user_id: post.author.id,
  u_hdpic: post.author.avatar,
  u_nkname: post.author.nickname,
  user_nk: post.author.nickname,
  u_qianming: post.author.signature,
  title: post.title,
  content: post.content,
  create_time: timeText(post.time),
  iszdypic: Number(post.uploads.length > 0),
  banner_picture_url: post.uploads[0] ?? `${post.banner}.jpg`,
  first_picture_url: post.uploads[0],
  second_picture_url: post.uploads[1],
  third_picture_url: post.uploads[2],
  chakan: post.visits,
  dashang: post.tippers.size,
  dianzan: post.likers.size,
  pinglun: commentsOf(post).length,
  ...post.questions,
})

/**
 * Reports whether the user was new to the set; a repeat changes nothing.
 */
function addOnce(users: Set<User>, user: User) {
  if (users.has(user)) return REPEATED
  users.add(user)
  return DONE
}

/**
 * The details are spread last and so override the defaults. The sets are created on every call,
 * because posts sharing one would share their likes.
 */
function newPost(world: World, details: Pick<Post, 'author' | 'title' | 'content'> & Partial<Post>): Post {
  const id = world.newId()
  const untouched = { visits: 0, likers: new Set<User>(), tippers: new Set<User>(), remarks: [] }
  // The banner's number lies between 2000 and 2616: an id of 1000 gives 2000 + 383 = 2383.
  return {
    id,
    banner: 2000 + (id % 617),
    uploads: [],
    state: 'pending',
    time: world.now(),
    ...untouched,
    ...details,
  }
}

function seedPosts(world: World): Post[] {
  const people = neighbours(world)
  // Picks consecutive neighbours and wraps round at the end of the list, so any start is allowed.
  const some = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => people[(from + i) % people.length])
  // Reads the picture synchronously from the packaged banners and registers it as if it had been
  // uploaded. A missing picture throws while the area is being set up.
  const asUpload = (number: number) => {
    const body = readFileSync(new URL(`../../public/assets/banner/${number}.jpg`, import.meta.url))
    world.files.set(`${UPLOAD_FOLDER}${number}.jpg`, { type: 'image/jpeg', body })
    return `${UPLOAD_FOLDER}${number}.jpg`
  }

  // The index drives all the variation, so every start gives the same seeds. Pending posts come
  // first and are therefore the newest: ages run 0.3 hours, 5 hours, 9.7 hours and so on.
  return [...PENDING_POSTS, ...SEEDED_POSTS].map(([title, content, ...pictures], index) => {
    const [author, ...others] = some(index * 7, 14)
    // A single picture becomes the banner only; two or more are treated as uploads.
    const uploads = pictures.length > 1 ? pictures.map(asUpload) : []
    const post = newPost(world, {
      author,
      title,
      content,
      banner: pictures[0],
      uploads,
      time: world.now() - (0.3 + index * 4.7) * HOUR,
    })
    // Pending posts stay without visits, likes, remarks and questions, as nobody has seen them
    // yet.
    if (index < PENDING_POSTS.length) return post

    // Nine remarks for each shown post: four on the post itself, three on the first question and
    // one on each of the other two.
    const questions = ['', '', '', '', 'ask1', 'ask1', 'ask1', 'ask2', 'ask3']
    const remarks = questions.map((question, i) => ({
      id: world.newId(),
      author: others[i],
      text: COMMENTS[(index * 2 + i) % COMMENTS.length],
      question,
      likers: new Set(some(i, (index + i * 5) % 9)),
    }))
    // Between 3 and 11 likers: the post at index 4 gets 3 + 20 % 9 = 5.
    const likers = new Set(others.slice(0, 3 + ((index * 5) % 9)))
    return {
      ...post,
      state: 'shown',
      questions: QUESTIONS,
      visits: 120 + ((index * 377) % 900),
      likers,
      tippers: new Set(others.slice(0, 1 + (index % 4))),
      remarks,
    }
  })
}

/** Posts with their review, likes, comments and tips, and who follows whom. */
export function postsArea(routes: Routes, world: World) {
  /** The newest first. */
  const posts = seedPosts(world)
  // Covers the users who exist at this moment; followedBy supplies the set for those who register
  // later.
  const follows = new Map(world.users.map((user) => [user, new Set(neighbours(world).slice(0, 10))]))

  // Gives undefined both for an unknown id and for a post that this user may not see, so callers
  // need only one check.
  const find = (user: User, id: string) => posts.find((post) => String(post.id) === id && maySee(user, post))
  // Keeps the order of the posts. Private ones pass only for their author.
  const feedOf = (user: User) =>
    posts.filter((post) => ['shown', 'private'].includes(post.state) && maySee(user, post))
  // Stores the new set before returning it, because callers change it and the change would
  // otherwise be lost.
  const followedBy = (user: User) => follows.get(user) ?? follows.set(user, new Set()).get(user)!

  routes.signedIn(API.getArapplist, (user) => ({
    list: feedOf(user).slice(0, 100).map(articleOf),
    auditlist: posts.filter((post) => post.state === 'pending' && isReviewer(user)).map(articleOf),
    uviplv: user.level,
  }))

  // Narrows to followed authors before cutting to 100, so posts by others do not use up the
  // places.
  routes.signedIn(API.getArApplistgz, (user) => {
    const followed = feedOf(user)
      .filter((post) => followedBy(user).has(post.author))
      .slice(0, 100)
    return { list: followed.map(articleOf), zanlist: followed.flatMap(likersOf) }
  })

  routes.signedIn(API.getArappdetailed, (user, { article_id }) => {
    const post = find(user, article_id)
    if (!post) return {}
    // Counted before the article is built, so the number shown includes this visit.
    post.visits++
    return {
      artobj: articleOf(post),
      commlist: commentsOf(post).slice(0, 200),
      zanlist: likersOf(post),
      uviplv: user.level,
    }
  })

  routes.signedIn(API.getAraddapp, (author, { title, content, quanxian, picarray }) => {
    // Splitting an empty text gives one empty part, which the filter drops; a post without
    // pictures thus has no uploads.
    const uploads = picarray.split(',').filter(Boolean)
    // A path has to lie in the upload folder and be stored already, so a post cannot refer to
    // other files of the world. With no uploads this is true.
    const stored = uploads.every((path) => path.startsWith(UPLOAD_FOLDER) && world.files.has(path))
    if (content === '' || content.length > 800 || uploads.length > 3 || !stored) return REFUSED
    // Added at the front, since the lists rely on the array's order and do not sort by time.
    posts.unshift(
      newPost(world, { author, title, content, uploads, state: quanxian === '2' ? 'private' : 'pending' }),
    )
    return DONE
  })

  routes.signedIn(API.getArdianzan, (user, { article_id }) => {
    const post = find(user, article_id)
    if (!post) return REFUSED
    // The approval comes before the like is recorded and does not depend on it. A private post is
    // left private.
    if (post.state === 'pending' && isReviewer(user)) post.state = 'shown'
    return addOnce(post.likers, user)
  })

  routes.signedIn(API.getArdianzansub, (user, { article_id }) => {
    const post = find(user, article_id)
    if (!post || !isReviewer(user)) return REFUSED
    // A reviewer who has liked a post cannot hide it afterwards, and approving counts as a like.
    if (post.state === 'hidden' || post.likers.has(user)) return REPEATED
    post.state = 'hidden'
    return DONE
  })

  // An omitted question falls back to the comments on the post itself. A post that cannot be found
  // gives an empty list and no error code.
  const listComments = (user: User, id: string, question?: string) => {
    const post = find(user, id)
    return { commlist: post ? commentsOf(post, question).slice(0, 200) : [] }
  }
  routes.signedIn(API.getCcappcclist, (user, { article_id }) => listComments(user, article_id))
  routes.signedIn(API.getCcappccasklist, (user, { article_id, asknum }) =>
    listComments(user, article_id, asknum),
  )

  routes.signedIn(API.getCcaddccapp, (author, { article_id, asknum, comment }) => {
    const post = find(author, article_id)
    // The empty text stands for a comment on the post itself and is accepted for any visible post;
    // other values must be keys of the post's questions, which newly written posts do not have.
    if (!post || comment === '' || !['', ...Object.keys(post.questions ?? {})].includes(asknum))
      return REFUSED
    post.remarks.unshift({ id: world.newId(), author, text: comment, question: asknum, likers: new Set() })
    return DONE
  })

  routes.signedIn(API.getCcdianzan, (user, { comment_id }) => {
    // Searches only posts that the user may see, so a comment on a hidden or private post cannot
    // be liked through its id.
    const remark = posts
      .flatMap((post) => (maySee(user, post) ? post.remarks : []))
      .find(({ id }) => String(id) === comment_id)
    return remark ? addOnce(remark.likers, user) : REFUSED
  })

  routes.signedIn(API.getAptogive, (user, { actid, tamount }) => {
    const post = find(user, actid)
    if (!post || post.author === user || !TIP_AMOUNTS.includes(tamount)) return REFUSED
    // Has to come before the charge, or a repeated tip would be paid and only then refused.
    if (post.tippers.has(user)) return REPEATED
    // The tipper is recorded only after the charge has succeeded, so a user who lacked the points
    // can try again later. Nothing is awaited in between, so two requests cannot both pass the
    // check above.
    const paid = world.ledger.charge(user, Number(tamount), '帖子打赏', { to: post.author })
    return paid ? addOnce(post.tippers, user) : { type: '-5' }
  })

  routes.signedIn(API.getArGuanzfans, (user, { v_uid }) => {
    const other = world.userById(v_uid)
    // Users cannot follow themselves; that is refused like an unknown id.
    return other && other !== user ? addOnce(followedBy(user), other) : REFUSED
  })

  routes.signedIn(API.getArGuanzfansun, (user, { v_uid }) => {
    const other = world.userById(v_uid)
    // Deleting tells whether the entry was there, so ending a follow that does not exist is
    // refused.
    return other && followedBy(user).delete(other) ? DONE : REFUSED
  })
}
