import { Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { cors } from 'hono/cors'
import { accountArea } from './areas/account'
import { groupsArea } from './areas/groups'
import { homeArea } from './areas/home'
import { jackpotArea } from './areas/jackpot'
import { miningArea } from './areas/mining'
import { postsArea } from './areas/posts'
import { profileArea } from './areas/profile'
import { redPacketsArea } from './areas/redPackets'
import { tasksArea } from './areas/tasks'
import { uploadsArea } from './areas/uploads'
import { walletArea } from './areas/wallet'
import { seedPeople } from './people'
import { Routes } from './Routes'
import { World } from './world'

const AREAS = [
  accountArea,
  groupsArea,
  miningArea,
  postsArea,
  profileArea,
  tasksArea,
  uploadsArea,
  walletArea,
]

/** A freshly seeded stand-in for the API server, the shop and the download host. Not for production. */
export function createStandin(sendSms: World['sendSms']) {
  const world = new World(sendSms)
  seedPeople(world)

  const app = new Hono()
  app.use(cors(), bodyLimit({ maxSize: 6_000_000 }))
  app.get('/zappfl/:path{.+}', (context) => {
    const file = world.files.get(context.req.param('path'))
    if (!file) return context.notFound()
    return context.body(file.body, 200, { 'Content-Type': file.type, 'X-Content-Type-Options': 'nosniff' })
  })

  const routes = new Routes(app, world)
  for (const area of AREAS) area(routes, world)
  // Each draw of the jackpot makes a red packet, and its prize is a figure of the home tab.
  const lastPrize = jackpotArea(routes, world, redPacketsArea(routes, world))
  homeArea(routes, world, lastPrize)
  return { app, world }
}
