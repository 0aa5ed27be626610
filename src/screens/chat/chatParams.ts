export type ChatTabParamList = {
  Chat: undefined;
};

export type ChatMainParamList = {
  PostChats: { postId: string };
  /** A notification also names the ad and the other party; the screen loads by `convId`. */
  Conversation: { convId: string; makeOffer?: boolean; postId?: string; otherUserId?: string };
  ArchivedChats: undefined;
};
