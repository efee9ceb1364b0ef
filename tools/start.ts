/** Builds and serves the client, or with --dev serves it with hot reload, beside the stand-in server. */
import { Hono } from 'hono'
import { build, createServer, loadEnv } from 'vite'
import { STANDIN_ORIGIN } from '../src/services/standinAddresses'
import { DEMO_ACCOUNTS, DEMO_PASSWORD, demoUser, type DemoAccount } from '../standin/people'
import { createStandin } from '../standin/server'
import { listen, staticHost } from './serve'

const dev = process.argv.includes('--dev')
/**
 * An empty PORT falls back on 4780 as well.
 */
const clientPort = Number(process.env.PORT || 4780)
/**
 * The mode decides which .env files are read, so development and production can name different
 * servers.
 */
const realServer = loadEnv(dev ? 'development' : 'production', process.cwd()).VITE_DOMAINIP

async function listenOrExit(app: Hono, port: number, advice: string) {
  try {
    return await listen(app.fetch, port)
  } catch (error) {
    // Only a port in use is explained and ends the run with exit code 1. Other errors are passed
    // on.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error
    console.error(`Port ${port} is in use. ${advice}`)
    process.exit(1)
  }
}

async function startStandin(): Promise<string[]> {
  const { app, world } = createStandin((phone, code) => console.log(`SMS code for ${phone}: ${code}`))
  // The port comes from the address that the client has compiled in, so a busy one can't be
  // swapped for another.
  const port = Number(new URL(STANDIN_ORIGIN).port)
  await listenOrExit(
    app,
    port,
    'The stand-in server needs it: is another "npm start" or "npm run dev" running?',
  )
  const accounts = (Object.keys(DEMO_ACCOUNTS) as DemoAccount[]).map((account) => {
    const user = demoUser(world, account)
    const standing = `level ${user.level}, ${user.verified ? 'verified' : 'not verified'}`
    return `  ${user.phone}  ${standing}, ${world.ledger.balanceOf(user)} points, invite code ${user.inviteCode}`
  })
  return [
    `Stand-in server: ${STANDIN_ORIGIN} (in memory; SMS codes are printed here)`,
    `Demo accounts, password ${DEMO_PASSWORD}. Tap 点击获取 and type the captcha that it shows.`,
    ...accounts,
  ]
}

const serverLines = realServer ? [`API server: ${realServer}`] : await startStandin()
// The port is tried first, so that nobody waits for a build that can't be served.
const host = await listenOrExit(new Hono(), clientPort, 'Stop what is using it, or set PORT to another one.')
// Frees the port for the server that follows. The origin stays valid for the message at the end,
// since that server takes the same port.
host.close()

if (dev) {
  // Without strictPort, Vite would move on to the next free port, and the address printed below
  // would be wrong.
  await (await createServer({ server: { host: '127.0.0.1', port: clientPort, strictPort: true } })).listen()
} else {
  console.log('Building…')
  // Not into dist/, which may hold a build for a real server.
  const outDir = '.cache/builds/start'
  await build({ logLevel: 'warn', build: { outDir } })
  await listen(staticHost(outDir).fetch, clientPort)
}
// Comes last, so that the address is shown only once something answers there.
console.log(['', `云杉谷 is at ${host.origin}/`, ...serverLines, ''].join('\n'))
