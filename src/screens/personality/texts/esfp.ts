// Section texts of the EAGLE (ESFP), in the order of its heading table.
export const esfpfiles: string[] = [
  // Eagle-The Performer
  `

Eagle- The Performer

 

EAGLEs live in the present tense. Their dominant function, Extraverted Sensing, keeps them tuned to what is happening right here and now: the music drifting out of a cafe, the colour of a friend's new jacket, the instant when a party needs someone to start dancing. They notice, they respond, and they draw others along with them, so that a dull afternoon in their company has a way of turning into an event.

 

Because they take in the world through their senses with such appetite, EAGLEs tend to be physically expressive, stylish in their own way and quick to enjoy good food, fresh air, bright clothes and beautiful things. They learn by doing rather than by reading about doing. Show an EAGLE a new dance step, a recipe or an unfamiliar machine and they will have tried it before you finish explaining how it works.

 

Behind the sparkle stands their second function, Introverted Feeling. This is a private, deeply held sense of what matters and what is right for them, and it gives the EAGLE's generosity its sincerity. They are not performers in the sense of wearing a mask; they perform because they want the people around them to feel as alive as they do. An EAGLE will give away their last concert ticket, lend out their car or sit up all night with a friend in trouble, simply because it feels right.

 

Introverted Feeling also makes them more sensitive than their easy manner suggests. They take hurt quietly, often hiding it behind a joke, and they dislike being judged or hemmed in by rules that seem to serve nobody. When an EAGLE's values are crossed, the cheerful companion can become surprisingly stubborn.

 

The third function, Extraverted Thinking, gives EAGLEs a practical streak that others often overlook. When a task is concrete and the payoff is visible, they can marshal people and materials with real flair: a wedding put together in a fortnight, a market stall that sells out by noon, a ward that runs more cheerfully because the EAGLE nurse knows how to get things moving. What they lack patience for is organising in the abstract, for goals that lie far beyond the horizon.

 

That horizon belongs to their fourth function, Introverted Intuition, and it is where EAGLEs are weakest. Long-range planning, hidden meanings and the slow working-out of consequences do not come naturally to them. They may put off thinking about pensions, career paths or what a commitment will demand of them until the future arrives in person. Under strain, this neglected function can turn dark, filling a normally sunny mind with vague forebodings that the EAGLE finds hard to name or shake off.

 

At work EAGLEs shine wherever people, movement and quick results are part of the job. They bring energy to any role where a live situation has to be read and answered on the spot, and they are often the colleague who keeps morale up during a long shift. They do less well in isolated posts built on paperwork, theory or delayed rewards, where their enthusiasm has nothing to feed on.

 

In conversation EAGLEs are vivid storytellers. They remember exactly what was said, worn and eaten on a memorable night and can bring it back so well that listeners feel they were there. They prefer real examples to theories, and when a discussion drifts into abstractions they will steer it, often with a joke, toward something that can be seen, tasted or done. Their decisions tend to be quick and personal: does this feel right, and can I do it now?

 

In friendship they are generous, loyal and endlessly entertaining. An EAGLE remembers the fun you had together and wants more of it; they are the friend who rings with a spare ticket or turns up unannounced with ice cream. They are also tolerant, accepting people as they are and rarely trying to reform anyone. What they cannot bear for long is gloom without end, criticism without warmth or a relationship that feels like a cage.

 

Many EAGLEs have a strong talent for hands-on care. They see at once when somebody is cold, hungry, tired or frightened, and they act without waiting to be asked. This makes them wonderful in an emergency, especially one that calls for quick hands and a steady smile rather than a long meeting.

 

Their love of the moment can bring trouble as well as joy. Money is spent as soon as it arrives, deadlines slip while something more interesting happens, and promises made in high spirits may be forgotten when a new opportunity appears. The EAGLE who learns to give a little attention to tomorrow, without losing their gift for today, becomes unusually effective and unusually content.

 

If you are an EAGLE, you carry a rare ability to remind others that life is to be lived and not merely planned. The sections that follow describe how to let that ability flourish, where it can lead you astray, and how a little structure can give your spontaneity a longer reach.
`,
  // Functional Ordering
  `

Functional preference ordering:

 

 

First: Extraverted Sensing

Second: Introverted Feeling

Third: Extraverted Thinking

Fourth: Introverted Intuition

`,
  // Your Traits
  `

EAGLEs generally have the following traits:

 

_ At their liveliest in company, and fun to be around

_ Alert to colours, sounds, tastes and textures

_ Spontaneous and quick to seize an opportunity

_ Warm-hearted and generous with time and belongings

_ Practical learners who prefer hands-on experience

_ Tolerant and accepting of other people's ways

_ More sensitive than their breezy manner suggests

_ Bored by routine, theory and long explanations

_ Good at reading a crowd and lifting its mood

_ Comfortable, even delighted, at the centre of attention

_ Guided by personal values rather than by rulebooks

_ Inclined to live for today and postpone planning

_ Quick to help anyone in immediate trouble

 

EAGLEs are happiest in work that lets them move, talk and see the results of their efforts the same day. They thrive as performers, salespeople, hosts, tour guides, fitness trainers, hairdressers, designers, nursery teachers, paramedics and nurses, and in any role that puts them face to face with the public.

 

Desk jobs built around long reports, solitary analysis or distant targets tend to frustrate them. Where such tasks cannot be avoided, EAGLEs work best with a lively team, clear short-term goals and the freedom to add their own personal style.
`,
  // Your Relationships
  `

EAGLE Relationships

 

EAGLEs are affectionate, playful and generous partners who make romance feel like an adventure. They love to surprise, to celebrate and to share new experiences, and they express love through touch, gifts and time spent doing things together rather than through long talks about the relationship. They pick up a partner's moods quickly and respond warmly, and they are usually forgiving, preferring to enjoy the good days rather than hold on to the bad ones.

 

Their difficulties tend to appear when life turns serious. An EAGLE may dodge conversations about money, the future or a painful conflict, hoping that things will sort themselves out, and a partner who needs plans and promises spelled out may find this maddening. EAGLEs need someone who respects their freedom and enjoys their zest, and who can raise the subject of tomorrow without making it sound like a lecture. With that balance they are among the most devoted and delightful companions of all the types.
`,
  // Your Strengths
  `

EAGLE Strengths

 

_ Bring fun, warmth and energy to a relationship

_ Generous with time, money and attention

_ Practical and quick-thinking in an emergency

_ Accept others without trying to change them

_ Attentive to comfort and the pleasures of the senses

_ Able to enjoy the moment and help others enjoy it

_ Good at cheering people up and easing tension

_ Loyal to friends in good times and bad

_ Adaptable when plans change at the last minute

_ Affectionate partners who keep romance alive
`,
  // Your Weaknesses
  `

EAGLE Weaknesses

 

_ Steer away from serious talk, above all about the future

_ May spend on impulse and neglect long-term security

_ Easily bored, so they may drift away from projects or people

_ Take criticism personally, though they may hide the hurt with a laugh

_ Find it hard to keep commitments that clash with a new opportunity

_ Can be pulled away from duties by whatever is most exciting

_ Dislike theory and may dismiss useful ideas as "boring"

_ May overindulge in food, drink or other pleasures

_ Sometimes act first and think about consequences later

_ Can feel trapped by routine and rebel against it in a relationship
`,
  // Your way to Success
  `

What does Success mean to an EAGLE?





 

An EAGLE measures a good life by how full it feels, not by how it looks on paper. They are not chiefly interested in prestige for its own sake, nor in ambitions that will only pay off in twenty years. They want days packed with good company, work they can see and touch, and enough freedom to say yes when something wonderful turns up unexpectedly. A successful EAGLE can point to the laughter around their table and to the people who are better off for knowing them.

 

Their dominant Extraverted Sensing makes the present real in a way the future never quite is, so an EAGLE's sense of achievement is immediate. Closing a sale, earning a round of applause, calming a frightened child in the emergency room, transforming a client's look with a new haircut: these successes register at once, and they nourish the EAGLE far more than a distant promotion or a pension statement ever could. Variety matters too: a career that lets them meet new people, travel, or tackle a different problem every day keeps them feeling successful long after a more predictable job would have gone stale.

 

Introverted Feeling adds the question of authenticity. An EAGLE who earns a great deal doing something that clashes with their values will feel like a fraud, however glamorous the job looks from the outside. Success for them has to feel true. They want to be liked, certainly, but more than that they want to be liked for who they really are, and to spend their energy on people and causes they actually care about.

 

Mature EAGLEs come to see that security and freedom are not enemies. A little saving, a bit of planning and a few long-term commitments give them a platform from which their spontaneity can reach further, and they stop needing to treat every dull duty as a threat to their independence. For this type the deepest success is a present rich in joy, resting on a future that has been quietly taken care of.
`,
  // Flourishing Strengths
  `

Allowing Your EAGLE Strengths to Flourish

 

Life gets more vivid when you walk into a room, and letting your strengths flourish starts with no longer apologising for that. Many EAGLEs were told as children to sit still, settle down and stop showing off, and they grew into adults who hide their liveliest qualities in exactly the settings where those qualities are needed most. Let your energy out on purpose, in places that welcome it.

 

At the same time, your strengths flourish best when they are anchored in what you value. The more clearly you know what matters to you, the less likely you are to scatter your energy on whatever happens to be loudest at the moment.

 

_ You read a live situation instantly. You know when a meeting is losing the room, when a child is about to cry, when a customer is ready to buy. Trust that radar and act on it; it is one of your finest tools.

_ You make people feel at home in their bodies and their surroundings. A warm drink, a comfortable chair, the right music: you attend to these things naturally, and others relax because of it.

_ You learn at high speed by doing. Seek out hands-on training, apprenticeships, workshops and coaching on the job, and you will overtake colleagues who spent years in a lecture hall.

_ You are a natural performer. Whether on a stage, at a sales pitch or at the front of a classroom, your presence holds attention. Take every chance to present, teach and entertain.

_ You are superb in an emergency. When an accident happens or a plan collapses, you move while others freeze. Volunteer for the roles where this kind of steadiness is prized.

_ Your kindness is practical and immediate. Keep offering it, and let people see how much it matters to you to help.

_ You accept people as they are. This makes you a safe friend for those who feel judged elsewhere, and a gifted member of any mixed team.

_ You bring a sense of style to everything from a shop window to a birthday cake. Visual and hands-on crafts can become both a pleasure and a source of income for you.
`,
  // Special Gifts
  `

EAGLEs who let their keen Extraverted Sensing be steered by a clear and caring Introverted Feeling enjoy these very special gifts:

 

_ An ordinary day in their company becomes a memorable one, because they find the fun, beauty or adventure tucked away in the plainest circumstances.

_ They have a generous, uncomplicated kindness that goes straight to what a person needs in the moment: food, warmth, company or a good laugh.

_ They are at home in their bodies and often have real talent for sport, dance, crafts, cookery or any skill in which hands and eyes work together.

_ They notice the small signs of a person's mood and respond with tact so quick that it looks like instinct.

_ They carry a sincere optimism that helps others recover from setbacks and try again, not by arguing them out of their sadness but by reminding them that life still has good things to offer.

_ In maturity they combine spontaneity with loyalty, keeping the fun alive in a marriage, a friendship or a team for many years.

_ They are generous teachers of practical skills, passing on a craft, a sport or a recipe with such patience and good humour that the learner hardly notices how much they are being taught.
`,
  // Your Problem Areas
  `

Potential Problem Areas

 

The weekend was wonderful, with a spur-of-the-moment trip, a concert and dinner for eight, and on Monday morning the EAGLE opens the banking app and goes quiet: their dominant Extraverted Sensing has been driving without a map. The pull of the present is strong, and an EAGLE who follows it everywhere can wake up one morning to find that the bills, the promises and the future have all been neglected at once.

 

The balance comes from Introverted Feeling, which asks not only "What is exciting right now?" but also "What really matters to me?" When this second function is underused, the EAGLE reacts to each new stimulus without weighing it against their deeper values, and ends up busy, scattered and oddly unfulfilled.

 

Pressure makes things worse. Under stress an EAGLE tends to look for relief in more activity or more pleasure, which solves nothing and can add new problems to the old ones. The patterns below are the most common; most EAGLEs will recognise a few, and almost none will show them all.

 

Those close to an EAGLE often notice these patterns first. A partner feels that plans are never firm, a manager sees talent that is not quite delivered, a friend wonders why every serious subject is turned into a joke.

 

_ spending money as soon as it arrives, with nothing put aside for emergencies

_ agreeing to plans in the moment and then forgetting or dropping them

_ avoiding difficult conversations by changing the subject or leaving the room

_ chasing excitement when feeling low, sometimes through risky habits

_ taking a neutral comment about their work as a personal attack

_ abandoning projects once the novelty fades and the routine part begins

_ ignoring small health or money problems until they grow into large ones

_ feeling restless and trapped by long-term commitments

_ resisting every rule or schedule, even those that would make life easier

_ being so busy entertaining others that their own feelings go unspoken

_ making big decisions on impulse without looking at the consequences

_ sinking into gloomy, fearful moods about the future that they cannot explain

_ dismissing planning, theory or advice as dull and therefore useless

_ relying on charm to get out of trouble instead of dealing with its cause

_ arriving late or unprepared because something more interesting came up on the way

_ saying what the listener wants to hear to keep the atmosphere pleasant
`,
  // Your Problem Explanations
  `

Explanation of Problems

 

Nothing in the room escapes an EAGLE's eye, and the eye belongs to Extraverted Sensing, the perceiving function that leads them. Its job is to take in as much of the present as possible, as fully and accurately as possible, and it does that job superbly. But perceiving functions, by their nature, keep options open. They would always rather gather one more impression than close the matter with a decision. An EAGLE led by this function alone stays permanently available to the next experience, and choices are made, if they are made at all, according to whichever stimulus is strongest. A judging function is needed to say "this, and not that," and for the EAGLE that function is Introverted Feeling. When it is well developed, the EAGLE moves through the rich present with a clear sense of direction. When it is neglected, they drift from one bright thing to the next and wonder afterwards where the time went.

 

Introverted Feeling works inwardly and quietly, which is part of the difficulty. Amid the noise and colour of the outer world that the EAGLE loves, the soft voice of their own values is easy to miss. Often it makes itself heard only when something has already gone wrong: a sudden stubborn refusal, a flash of hurt, a feeling that a job or a friendship has become "wrong" without any clear reason. Because this function ties judgments to the self, criticism of an EAGLE's work or choices tends to land as criticism of the person. Many EAGLEs cover the sting with a laugh or a quick change of subject, so the people around them never learn that they caused pain, and the same hurt is repeated. Over time the EAGLE may protect themselves by avoiding anyone who seems likely to judge them, including people whose honest feedback they need.

 

The third function, Extraverted Thinking, lets EAGLEs organise the concrete world effectively for short bursts, and it often appears when a situation demands quick, practical command. Because it is not their preferred mode, though, it can come out clumsily: a sudden bossiness in a crisis, a blunt verdict delivered without the usual warmth, an impatience with systems that someone else designed and that the EAGLE does not see the point of. Afterwards they may feel embarrassed by their own sharpness. Equally, they may use this function only when forced to and so never build the habit of steady, unglamorous organisation that would spare them many later emergencies.

 

The inferior function, Introverted Intuition, is the EAGLE's least conscious one. It deals with the unseen: implications, hidden patterns, the shape of the future. Because EAGLEs rarely use it deliberately, they genuinely do not see where a present choice is leading. The credit card, the postponed medical check, the relationship that has quietly cooled: these develop out of the EAGLE's sight until they arrive as crises. Under prolonged stress the same function can erupt in a primitive form. The usually cheerful EAGLE becomes convinced that something terrible is about to happen, reads dark meanings into small events or feels a shapeless dread they cannot explain. Their instinct is then to escape into more activity and sensation, which pushes the intuition back under the surface without resolving anything, and the cycle begins again.

 

Restlessness in long commitments has a similar root. Extraverted Sensing needs fresh input, and any routine, however good, eventually becomes familiar. When the novelty fades, an EAGLE may interpret the flatness they feel as a sign that something is wrong with the job, the partner or the home, and begin looking elsewhere. Very often the real problem is simply a shortage of variety, which could be solved inside the commitment by new shared activities, a change of scene or a fresh project. An EAGLE who understands this can stay loyal without feeling caged.

 

None of this means that EAGLEs are shallow or careless. Their problems come from a wonderful gift running without its partner. Strengthen the partner, and the gift becomes steadier, wiser and far more rewarding. An EAGLE who knows their values, pays a little attention to the future and treats their own dark moods with understanding keeps every bit of their sparkle while losing most of the chaos that used to follow it.
`,
  // Solutions For You
  `

Solutions

 

Your Introverted Feeling speaks softly, and in the bustle of an EAGLE's days it is easily drowned out, so begin by giving it a louder voice. Take some quiet time, away from phones and company, to write down the five or six things that matter to you most: people, causes, qualities you admire, the kind of life you want. Keep the list somewhere you will see it. When an invitation or an opportunity arrives, glance at the list before you say yes. You will still say yes often, because your values include fun and friendship, but you will begin to choose rather than simply react, and you will notice how much more satisfying your busy days become. Share the list with a close friend, too; people who know what you care about can remind you of it when you are swept along by the moment.

 

Next, give the future a small, regular slot that does not feel like punishment. Twenty minutes every Sunday is enough. Use it to look at the coming week, check your money and make one decision about something further ahead. Make the planning as concrete and visual as you can: a wall calendar with coloured stickers, a jar for savings, a photograph of the holiday you are saving for. Break long goals into short steps with rewards you can enjoy straight away. Automatic transfers to a savings account on payday will do more for your security than any amount of good intentions.

 

When a difficult conversation is needed, treat it as a practical task rather than an emotional ordeal. Choose a time, keep it short and, if it helps, have it while walking side by side instead of sitting face to face. Say the main point in the first minute. Remind yourself that avoiding the talk will not make the problem vanish; it will only make it bigger and the conversation harder when it finally comes. When you are hurt, say so, gently and soon, instead of hiding it behind a joke.

 

Finally, learn to recognise the dark moods of your inferior Introverted Intuition for what they are. When you find yourself gripped by dread about the future, take it as a sign that you are exhausted or overloaded, not as a prophecy. These moods are your least practised function speaking under pressure, and they usually exaggerate. Rest, sleep, get outdoors and talk to someone you trust. Once the mood has passed, ask calmly whether it pointed to a real concern, and if it did, write down one concrete step you can take about it this week.
`,
  // Living Happily
  `

Living Happily in our World as an EAGLE

 

Much of our world seems to be arranged for planners. Schools reward children who sit still and work alone, offices value reports over conversations, and success is often measured in long-term targets that mean little to someone who lives fully in the present. EAGLEs can come to feel that they are somehow less serious than other people. They are not. They simply need to find, or build, the corners of the world where their immediacy is an advantage, and there are far more of those corners than school may have led them to believe. Hospitals, stages, kitchens, shops, sports grounds and classrooms full of small children all run better with an EAGLE in them.

 

Your relationships will go best with people who enjoy your energy rather than trying to tame it. At the same time, you gain a great deal from allies who are strong where you are weak. An ELEPHANT colleague who loves timetables, or a partner who enjoys handling the paperwork, can free you to do what you do best, provided each of you respects the other's contribution instead of mocking it. Tell such people what you admire in them, and ask them to tell you the same.

 

Keep your joy, and protect it with a little structure. The aim is not to turn yourself into a different type but to stop tomorrow from ambushing today. A few good habits, kept lightly, will give you more freedom rather than less, because fewer crises will come crashing into your plans.

 

Specific suggestions: on the day your pay arrives, move a fixed amount into a savings account before you spend anything. Start small if you must, but make it automatic so that it happens without willpower. Watch the balance grow, and decide in advance what treat you will allow yourself when it reaches a certain figure.

 

Before accepting any new commitment larger than a night out, wait until the next morning. Say "That sounds great, let me get back to you tomorrow," and then look at your values list and your calendar before you answer. This single habit will save you from many of the broken promises that trouble your friendships.

 

Once a week, spend a quarter of an hour imagining yourself five years from now. Picture the place, the people and the work in as much sensory detail as you can, then write down one small step toward that picture that you can take in the next seven days. Your imagination works best with images, so use them. A page of magazine cuttings or a folder of photographs on your phone can serve as a map of where you want to go, and it is far more likely to hold your attention than a list of goals.

 

When something someone says hurts you, tell them within a day, in one or two calm sentences: "When you said that in front of everyone, it stung. I'd rather hear it privately." Most people will be glad to know, and you will find that speaking up costs far less than carrying the hurt around in silence.
`,
  // Ten Rules For Your Success
  `

Ten Rules to Live By to Achieve EAGLE Success

 

1. Feed Your Strengths! Your place is with people, in action, in the thick of things, wherever liveliness, a quick eye and a warm heart are needed. Work and hobbies that let you perform, help and create with your hands will give you more energy than they take. If your job is quiet, make sure your evenings and weekends are not.

2. Know What You Value! Write down what matters to you most and look at the list often. Your senses will always offer you something exciting; your values tell you which of those exciting things is worth your time. Saying no to a good thing in order to say yes to a better one is a skill worth practising.

3. Give Tomorrow Ten Minutes! Spend a few minutes each day and a little longer each week thinking ahead. The future is easier to face in small, regular visits than in one frightening encounter when a bill or a deadline arrives. Use pictures, colours and reminders on your phone to make those visits easy.

4. Finish the Dull Part Too! Every worthwhile project has a boring middle. When the novelty fades, set yourself a small reward for each step and carry on; the satisfaction of completing something is a pleasure your senses will enjoy as well.

5. Speak Up When You Are Hurt! Do not laugh off a remark that wounded you. Say so kindly and soon, so that the people who care about you can learn how to treat you better. Honest feelings, shared early, keep friendships light instead of heavy.

6. Sleep on Big Decisions! Enthusiasm is a wonderful starting point but a poor finishing one. For anything that costs serious money or time, wait a night and look at it again in daylight before you commit.

7. Pay Yourself First! Set aside part of every payment before you spend the rest. Security is not the enemy of fun; it is what lets the fun continue when something unexpected goes wrong.

8. Face the Serious Talk! Conversations about money, plans or problems will not disappear if you ignore them. Keep them short, have them early, and you will find that they end far sooner than you feared.

9. Treat Dark Moods as Weather! When gloom about the future settles over you, read it as a signal to rest, not as a prediction. Take care of your body, talk to a friend, and wait for the sky to clear before making decisions. It nearly always does, and usually sooner than the mood insists.

10. Keep Celebrating! Never let responsibility crush your gift for joy. Mark the birthdays, dance in the kitchen and share the good moments generously; the world needs what you bring, and so do the people who love you.
`,
];
