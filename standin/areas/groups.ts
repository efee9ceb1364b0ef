/*
 * Keeps the chat groups in one array in memory and serves listing, creating, joining, reading and
 * writing. The array starts with seeded groups whose members are the speakers of their seeded
 * talk. Requests name a group by its id as text, and the handlers look it up and change the group
 * object in place. Membership is a set of the world's own user objects, so it is tested by
 * identity. The lists are sorted by the latest activity when they are asked for, so no order has
 * to be maintained in the array.
 */
import { API } from '../../src/services/api'
import { demoUser, neighbours } from '../people'
import type { Routes } from '../Routes'
import { HOUR, MINUTE, timeText, type User, type World } from '../world'
import { GROUP_SEEDS } from '../seeds/groups'

const MOST_MEMBERS = 100
const MESSAGES_LISTED = 200

interface Group {
  id: number
  title: string
  capacity: number
  members: Set<User>
  messages: { sender: User; text: string; time: number }[]
  createdAt: number
}

/**
 * The blank check trims, but the length is counted untrimmed, so surrounding spaces use up room.
 */
const isText = (text: string, most: number) => text.trim() !== '' && text.length <= most
/**
 * A group without messages counts as active at its creation, so a new one starts near the top of
 * the list.
 */
const lastActive = (group: Group) => group.messages.at(-1)?.time ?? group.createdAt

function seedGroups(world: World): Group[] {
  const people = neighbours(world)
  return GROUP_SEEDS.map(({ title, talk }, position) => {
    // Each further seed ends its talk three hours earlier, which puts the seeds in the lists in
    // their own order.
    const end = world.now() - position * 3 * HOUR
    // Messages are six minutes apart and end six minutes before the end time: a talk of three lies
    // 18, 12 and 6 minutes before it. A speaker is either an index into the neighbours or the name
    // of a demo account.
    const messages = talk.map(([speaker, text], index) => ({
      sender: typeof speaker === 'number' ? people[speaker] : demoUser(world, speaker),
      text,
      time: end - (talk.length - index) * 6 * MINUTE,
    }))
    // The set drops repeated speakers, so each counts once towards the capacity.
    const members = new Set(messages.map(({ sender }) => sender))
    return {
      id: world.newId(),
      title,
      capacity: MOST_MEMBERS,
      members,
      messages,
      createdAt: messages[0].time,
    }
  })
}

/** Groups, their members and their messages. Anyone may read a group; only members may write. */
export function groupsArea(routes: Routes, world: World) {
  const groups = seedGroups(world)
  const groupById = (id: string) => groups.find((group) => String(group.id) === id)

  routes.signedIn(API.getGcgrixapp, (user, { page_size }) => {
    // toSorted gives a new array and leaves the shared one as it is.
    const liveliestFirst = groups.toSorted((a, b) => lastActive(b) - lastActive(a))
    const firstPage = (list: Group[]) =>
      list.slice(0, Number(page_size)).map(({ id, title }) => ({ id, title }))
    return {
      listordermy: firstPage(liveliestFirst.filter((group) => group.members.has(user))),
      listorder: firstPage(liveliestFirst),
    }
  })

  routes.signedIn(API.getGcadd, (user, { title, quannumsx }) => {
    const capacity = Number(quannumsx)
    // Written as a negated range so that NaN, which fails every comparison, is refused too.
    if (!isText(title, 15) || !(capacity >= 1 && capacity <= MOST_MEMBERS)) return { type: '-1' }
    if (groups.some((group) => group.title === title)) return { type: '-2' }
    // The founder takes up one place, so a group of capacity 1 is full from the start.
    const members = new Set([user])
    groups.push({ id: world.newId(), title, capacity, members, messages: [], createdAt: world.now() })
    return { type: '1' }
  })

  routes.signedIn(API.getGcaddmber, (user, { group_id }) => {
    const group = groupById(group_id)
    if (!group) return { type: '-1' }
    // Comes before the check for room, so a member of a full group is told that he has joined
    // already and not that it is full.
    if (group.members.has(user)) return { type: '-3' }
    if (group.members.size >= group.capacity) return { type: '-2' }
    group.members.add(user)
    return { type: '1' }
  })

  // Gives the last 200 messages with the oldest first. An unknown group yields an empty list and
  // no error code.
  routes.signedIn(API.getGcchatreceapp, (_user, { dirandcht }) => ({
    listchat: (groupById(dirandcht)?.messages ?? [])
      .slice(-MESSAGES_LISTED)
      .map(({ sender, text, time }) => ({
        // As text, or the client would not know its user's own messages.
        senduserid: String(sender.id),
        sendpic: sender.avatar,
        sendnkname: sender.nickname,
        sendcomment: text,
        sendtime: timeText(time),
      })),
  }))

  routes.signedIn(API.getGcchatsendapp, (user, { dirandcht, comment }) => {
    const group = groupById(dirandcht)
    // An unknown group gives undefined here, so it is refused together with users who are not
    // members.
    if (!group?.members.has(user) || !isText(comment, 150)) return { type: '-1' }
    group.messages.push({ sender: user, text: comment, time: world.now() })
    return { type: '1' }
  })
}
