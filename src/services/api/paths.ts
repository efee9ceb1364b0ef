/** The API table: each key with its path under `domain`. */
export const API = {
  getLgapp: '/lg/lgapp', // log in with phone, password and captcha
  getLgckversion: '/lg/ckversion', // current client version and its download address
  getLgnowdt: '/lg/nowdt', // server date and time
  getCklgapp: '/lg/cklgapp', // check a stored session token
  getVfphapp: '/ck/vfphapp', // send an SMS code to a phone number
  getVfapp: '/ck/vfapp', // new login captcha
  getRegapp: '/usr/regapp', // register an account
  getAppczpw: '/usr/appczpw', // reset a password
  getArapplist: '/ar/applist', // hot-post feed, with the posts awaiting review
  getArappdetailed: '/ar/appdetailed', // one post with its comments and likers
  getAraddapp: '/ar/addapp', // publish a post
  getArdianzan: '/ar/dianzan', // like a post (also the reviewer's approval)
  getArdianzansub: '/ar/dianzansub', // reviewer's decision to hide a post
  getArzanlist: '/ar/applistzan', // likers of posts
  getCcappcclist: '/cc/appcclist', // comments of a post
  getCcappccasklist: '/cc/appccasklist', // comments on one of a post's questions
  getCcaddccapp: '/cc/addccapp', // add a comment
  getCcdianzan: '/cc/dianzan', // like a comment
  getCcaddziccapp: '/cc/addziccapp', // not used by any page
  getTpapplist: '/tp/applist', // not used by any page
  getTpappzhuye: '/tp/appzhuye', // not used by any page
  getUpUpload: '/ar/upload', // picture upload
  getArGuanzfans: '/ar/guanzfans', // follow a user
  getArGuanzfansun: '/ar/guanzfansun', // stop following a user
  getArApplistgz: '/ar/applistgz', // posts of followed users
  getBuylist: '/oc/buylist', // not used by any page
  getBuyAdd: '/oc/buyingselling', // not used by any page
  getApadd: '/ap/add', // not used by any page
  getAptrainfo: '/ap/trainfo', // points transactions
  getApupgrade: '/ap/upgrade', // buy a VIP tier
  getAptook: '/ap/took', // join the daily jackpot
  getAptookinfo: '/ap/tookinfo', // daily jackpot status and entries
  getApsignin: '/ap/signin', // daily check-in
  getApgetsignin: '/ap/getsignin', // consecutive check-in days
  getUsrinfo: '/usr/getusrinfo', // the user record
  getUsrmfdinfo: '/usr/mfdinfo', // change nickname and signature
  getUsrgetsharepic: '/usr/getsharepic', // not used by any page
  getUsrgetshareqr: '/usr/getshareqr', // invitation poster
  getRcaddapp: '/rc/addapp', // publish a red packet
  getRcapplist: '/rc/applist', // the users' red packets
  getRcappdetailed: '/rc/appdetailed', // one red packet with its comments
  getRcdrawapp: '/rc/drawapp', // grab a red packet
  getGcadd: '/gc/add', // create a group
  getGcgrixapp: '/gc/grixapp', // own groups and active groups
  getGcaddmber: '/gc/addmber', // join a group
  getGcchatsendapp: '/gc/chatsendapp', // send a chat message
  getGcchatreceapp: '/gc/chatreceapp', // a group's chat messages
  getApgetkuanglt: '/ap/getkuanglt', // own mine portions and users to steal from
  getApgetkuangltbyusr: '/ap/getkuangltbyusr', // another user's mine portions and recent takings
  getApgetkuangcase: '/ap/getkuangcase', // collect or steal a mine portion
  getNtgetshujutj: '/nt/getshujutj', // home-tab figures, slides and notices
  getNtgetnote: '/nt/getnote', // one notice
  getVtyanzminit: '/vt/yanzminit', // new captcha challenge of the task activity
  getVtyanzm: '/vt/yanzm', // answer a captcha challenge
  getVtchukrwinit: '/vt/chukrwinit', // new touch challenge
  getVtchukrw: '/vt/chukrw', // finish a touch challenge
  getVtywcrw: '/vt/ywcrw', // status of the two verification tasks
  getApgetpaihang: '/ap/getpaihang', // ranking list
  getApgetgmdt: '/ap/getgmdt', // claim the daily game-time reward
  getAptookhblt: '/ap/tookhblt', // the jackpot's red packets
  getAptookkjlt: '/ap/tookkjlt', // past jackpot periods
  getAptookkjreclt: '/ap/tookkjreclt', // jackpot winners
  getApgetyqjl: '/ap/getyqjl', // invitation records
  getAproadveh: '/ap/roadveh', // account assets page, opened in the in-app browser
  getAptogive: '/ap/togive', // tip a post's author
  getAphasbeen: '/ap/getkmjnhb', // TRX deposit address and QR picture
  getApresbeen: '/ap/getexthnb', // TRX deposit records
  getApvldbeen: '/ap/getsetvlda', // ask the server to look again for deposits
} as const
