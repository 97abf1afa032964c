/** How many pictures go with the message of a certification. */
export const MAX_MESSAGE_PICTURES = 9
