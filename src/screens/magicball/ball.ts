// The crystal ball's picture, its shake and its 44 answers. The answers stand
// as the ball gives them, in their order: 0 to 21 say yes, 22 to 32 leave it
// open, 33 to 43 say no (the draw takes no notice of the groups).
import { imageUrl } from '../../config';
import type { WobbleShape } from '../../toolkit/wobble';

/** The ball on both pages. */
export const BALL_PICTURE = imageUrl('crystal-ball.svg');

/** Five times forward and back, 500 ms a run, up to 36 degrees anticlockwise. */
export const BALL_SHAKE: WobbleShape = { turns: -0.1, runs: 5, runMs: 500 };

export const BALL_ANSWERS: readonly string[] = [
  'It is certain',
  'It is decidedly so',
  'Without a doubt',
  'Yes, definitely',
  'You may rely on it',
  'As I see it, yes',
  'Most likely',
  'Outlook good',
  'Yes',
  'Signs point to yes',
  'I see it as planned',
  'Yes it is',
  'The universe wants it',
  'Strong possibility',
  "The reply arrived as 'Yes'",
  'It will happen',
  'Yes everything will fall in place',
  'Yes I feel it',
  "It is a clear 'Yes' to me",
  "All Energies point to 'Yes'",
  'Good Chance',
  'If You Want',
  'Reply hazy try again',
  'Ask again later',
  'Better not tell you now',
  'Cannot predict now',
  'Concentrate and ask again',
  'Universe is not so certain',
  "I don't see anyhthing clearly",
  'The answer can only be decided by you',
  'I very much doubt it but try anyway',
  'Flip a coin; if heads, then yes',
  'Ask your self why then try again',
  "Don't count on it",
  'My reply is no',
  'My sources say no',
  'Outlook not so good',
  'Very doubtful',
  'not this time',
  "Never' is the answer",
  'it might not work',
  'I dont see it happening',
  'Not Gonna Happen',
  'I dont feel it',
];
