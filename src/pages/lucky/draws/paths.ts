/** The draw service's paths: POST only, through `LuckyHttp`. */
export const LuckyPaths = {
  /** An event with its turns, gifts, banners and notices: `eventId`. */
  event: '/v1/app/eventId',
  /** A gift with the user's draws left: `giftId`, `eventId`, `userId`. */
  gift: '/v1/app/gift',
  /** One draw (proved with the draw prefix). */
  draw: '/v1/app/event',
  /** One draw of a user on the gift's white list (proved with the draw prefix). */
  whiteListDraw: '/v1/app/eventWhite',
  /** The user's prizes (proved with the prize prefix). */
  prizes: '/v1/app/myGiftlist',
  /** Claims a prize (proved with the prize prefix). */
  claim: '/v1/app/userGiftReceive',
} as const;
