// The feed's headlines, block by block. The blocks that follow a feature's menu
// name its rows in the menu's order, in the feed's own words.

/** One headline per palm reading, in the order of the palm list. */
export const PALM_HEADLINES: readonly string[] = [
  'Secrets of Palmistry: Answers to your questions',
  'Right/Left Hand: Tell me, you write with your?',
  'Family Money: Will your money be with you forever?',
  'Self-made Money: How much money will you make?',
  'Level of Success: How much success can you achieve?',
  'Intellect and Thinking: How strong can you be intellectually?',
  'Thinking and Drive to achieve: Logic vs. Will Power',
  'Stability in life: Any ups and downs in your life?',
  'Confidence: Do you have the drive?',
  'Leadership: Can you lead the masses?',
  'Mindset: Is hard work your cup of tea?',
  'Thinking Ability: Are you psychologically strong?',
  'Aggression: Are you agressive or defensive?',
  'Imagination and Creativity: Would you imagine or analyse?',
  'Talents and Careers: What career should you choose?',
  'Your Instinct: How strong is your intution?',
  'Outlook: How do you see the world?',
  'Emotion: How much is your emotional quotient?',
  'Love Life: What role does Love play in your life?',
  'Drive for passion: Are you Practical or Romantic?',
  'Love / Affection: Love, Passion and Sympathy',
  'Partner Compatibility: How well do you go with your partner?',
  'Partner Compatability-Expectations: What do you expect from your partner?',
  'Partner Compatability-Expressing: Can you express things to your partner?',
  'Partner Compatability-Flexibilty: How well do you adjust with your partner?',
  'Partner Compatability-General: Are you compatible with your partner?',
  'Previous Love Regrets: Will you experience disappointments?',
  'Your Relationships: How long can your relation last?',
  'Children: Are you close to children?',
  'Destiny: How is your fortune?',
  'Career Interest: What kind of career interests you?',
  'Destiny-Independence: Do you have an independent destiny?',
  'Your time of death: How long will you live?',
  'Energy and Stamina: How powerful can you be?',
  'Health: Are you healthy?',
  'Stubborn: Are you stubborn or easy going?',
  'Religious/Spiritual: Are you religious?',
  'Preparing Food: Is cooking your forte?',
  'Gambling: Would you gamble?',
  'Self-Confidence and Ego: Are you egoistic or down-to-earth?',
  'Stage Fear: Will you address the masses?',
  'Quitter: Would you surrender?',
  'Travel: Will you go abroad?',
  'Independence: Are you independent?',
  'Safety: Are you lucky enough to be protected?',
  'Depression: Is your life full of worries?',
  'Brain Function: Can you do complex tasks with ease?',
  'Writing: Can you be a writer?',
  'Ability to succeed: Can you do the impossible?',
  'Sceret of Fingerprints: About fingerprints',
  'Fingerprints: What does your fingerprints say about you?',
  'Fingerprint Sequence: Do sequences matter?',
];

/** One headline per handwriting reading, in the order of the handwriting list. */
export const HANDWRITING_HEADLINES: readonly string[] = [
  'Mood Swings: Ups and downs of mind',
  'Spontaneous: Do you go as per the plan?',
  'Energy: Are you full of life?',
  'Response: Are you frank, direct and open?',
  'Control: Do you have the self command?',
  'Attitude: How is your outlook towards life?',
  'Concentration: Are you able to focus easily?',
  'Fantasies: Imaginations and desires?',
  'Confidence: Do you have the drive?',
  'People Person: Are you good with people?',
  'Thinking Clarity: Do you often get confused?',
  'Enthusiasm and flow: Does it last?',
  'Intelligence: How is your thought process?',
  'Life: How is your style of living?',
  'Career: Are you too good at something?',
  'Psychotic: Are you Psychotic?',
  'Thinking- The Acumen: How far do you think?',
  'Rage: Do you have anger inside?',
  'Dependence: Do you need someone with you always?',
  'Aggression: Are you aggressive or defensive',
  'Forgetfullness: Do you forget things too often?',
  'Self Image: Sense of own worth',
  'Social Attitude: How do you behave socially?',
  'Inspiration: What inspires you?',
  'Goals: How far are your goals?',
  'Timing: Do you go for time management?',
  'Purpose: How are you towards your main purpose?',
];

/** One headline per signature reading; the fourth has none. */
export const SIGNATURE_HEADLINES: readonly string[] = [
  'Self Image- What Does Your Signature Say About You?',
  'Customs- Are you capable of living a truly independent Life?',
  'Hiding- How to know if Someone is Hiding Something from you just by looking at their Signature?',
  '',
  'Living- Can the Signature decide your Way of Life?',
  'Modesty- How much Self Respect do you actually possess?',
  'Compatibility- How can you know Compatibility by looking at Signature',
  'Attention- Are you Dying for Attention from others? ',
  'Lovable- Can you Love a Person with this Signature? ',
];

/** One headline per row of the tarot menu. */
export const TAROT_HEADLINES: readonly string[] = [
  'Tarot guide: First time Tarot user?',
  'Daily Tarot: Concise reading. Defined answer',
  'Two Cards: Choose between Time and Effort',
  'Three Cards: Past, Present and Future',
  'Celtic Cross: Current/Upcoming Opportunities',
  'Lovers: Simple, Magical and Ethereal',
  'Twelve Month: Analyzing next 12 Months',
  'Astrology: Astrology and Tarot Combination',
  'Creative: Where should you focus?',
  'Horseshoe: Guidance for you',
  'Dream Card: Explore a Recent or Recurring Dream',
  'Relationship: Explore relationships with others',
  'Reverse: What is reverse reading?',
  'Explore: Explore all cards here',
];

/** One headline per row of the runes menu. */
export const RUNE_HEADLINES: readonly string[] = [
  'What are Runes?',
  'History',
  'Single Rune',
  'Three Runes #1',
  'Three Runes #2',
  'Five Runes',
  'Nornic 3 Runes ',
  'The 4-elements',
  'World Tree',
  'Celtic Cross',
  "Thor's Hammer ",
  'Norse Spread',
  'Native American',
  'Three Lifetimes ',
  'Four Quarters',
  'Formula & Bind',
  'All Formulae',
  'Bind Runes',
];

/** One headline per topic of the gemstone guide. */
export const GEMSTONE_HEADLINES: readonly string[] = [
  'What should you know about Gemstones?',
  'How do Gemstones really work?',
  'Which Gemstone suits your sign?',
  'How should you wear your Gemstone?',
  'Tips before you wear a Gemstone',
  'Yellow Sapphire',
  'Blue Sapphire',
  'Coral Gem',
  'Diamond',
  'Emerald',
  'Ruby',
  'Pearl',
  'Cat-eye Gem',
  'Agate Gem',
];

/** One headline per topic of the vastu guide. */
export const VASTU_HEADLINES: readonly string[] = [
  'Some Fundamental Questions',
  'Can Vastu improve your life?',
  'Buying a Flat? What to check first',
  'Vastu for every room of your Home',
  'Where should things go in your Home?',
  'Which Colors bring harmony?',
  'Choosing the right Plot of Land',
  'Everyday Vastu Tips',
  'What is Feng Shui?',
  'Feng Shui Tips',
];

/** The twelve signs in zodiac order. */
export const SIGN_NAMES: readonly string[] = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

/** One headline per sign, with the sign's dates written day first. */
export const HOROSCOPE_HEADLINES: readonly string[] = [
  'Aries horoscope : 21 Mar-20 Apr',
  'Taurus horoscope : 21 Apr-21 May',
  'Gemini horoscope : 22 May-21 Jun',
  'Cancer horoscope : 22 Jun-22 Jul',
  'Leo horoscope : 23 Jul-22 Aug',
  'Virgo horoscope : 23 Aug-23 Sep',
  'Libra horoscope : 24 Sep-22 Oct',
  'Scorpio horoscope : 23 Oct-22 Nov',
  'Sagittarius horoscope : 23 Nov-21 Dec',
  'Capricorn horoscope : 22 Dec-20 Jan',
  'Aquarius horoscope : 21 Jan-19 Feb',
  'Pisces horoscope : 20 Feb-20 Mar',
];

/** Two headlines per sign, the guy's first. */
export const COMPATIBILITY_HEADLINES: readonly string[] = SIGN_NAMES.flatMap((sign) => [
  `${sign} Guy can Die for this Girl and loves her more than anything`,
  `${sign} Girl can die for this Guy and loves him more than anything`,
]);
