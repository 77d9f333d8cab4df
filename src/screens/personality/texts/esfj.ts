// Section texts of the PANDA (ESFJ), in the order of its heading table.
export const esfjfiles: string[] = [
  // PANDA-The Caretaker
  `

PANDA- The Caretaker

 

Someone has to notice that a guest has no chair, that a colleague skipped lunch, that the birthday card has not yet gone round the office, and in most groups that someone is a PANDA. Their leading function, Extraverted Feeling, turns their attention outward to the emotional weather of every room they enter, and they feel a steady pull to make that weather kinder. Where someone else sees a gathering, a PANDA sees a dozen separate people, each with a need that could be met.

 

This is not an act put on for approval, although approval matters to them more than they usually admit. Harmony is simply the medium in which a PANDA thinks best. A tense silence at the dinner table or a cold exchange between two friends registers with them almost physically, and they will reach for a joke, a second helping or a change of subject long before anyone else has noticed the chill.

 

Their second function, Introverted Sensing, gives this warmth a memory and a method. PANDAs remember how you take your tea, which anniversary is hard for you, and the name of the teacher your child disliked three years ago. They trust what has worked before: the family recipe, the way the holiday was always celebrated, the filing system that kept the club's accounts straight for a decade. Tradition, to them, is not dusty; it is care that has been tested and proved.

 

Put the two together and you have a person who turns affection into practical acts. A PANDA does not merely tell you that they are thinking of you. They arrive with soup, they have already called the plumber, they have put your hospital appointment in their own diary. Love, in their vocabulary, is a verb with a timetable.

 

At work PANDAs are often the glue of a team without holding the title that would explain it. They know who is quietly unhappy, who wants to be thanked in public and who would rather be thanked in private. They like clear roles, agreed procedures and a visible chain of responsibility, because these protect people from the confusion that breeds resentment.

 

Their third function, Extraverted Intuition, is less mature, but it is there. In good moments it shows as a playful curiosity about new people, a knack for imagining what a friend might enjoy, a willingness to try something unfamiliar when someone they love is excited about it. In tired moments the same function turns anxious, spinning out every way a plan could go wrong and every reason a friend might be cross with them.

 

The fourth function, Introverted Thinking, is the PANDA's blind spot. Cool, impersonal analysis feels to them faintly disloyal, as if taking an idea apart meant taking apart the person who holds it. So they may accept a comforting explanation too quickly, or hear a neutral comment on their work as a verdict on their worth. Under heavy stress this buried function can break out as a sudden, cutting logic that surprises everyone, the PANDA included, with its coldness.

 

PANDAs are sociable in an organised way. They prefer a planned evening with people they know to a night of drifting between parties full of strangers. They keep the guest list, the group chat and the rota for the school run. Friends rely on them to remember, to arrange and to include, and a PANDA who is left out of such things feels it as a small bereavement.

 

They care about doing the right thing, and for most PANDAs the right thing is defined by their community: their family, their faith, their workplace or their circle of friends. This gives them a firm and dependable moral compass when the community is healthy. It can also make them slow to question a shared assumption, even when a quieter voice inside suggests that the group has got something wrong.

 

Their sensitivity to others cuts both ways. A PANDA who feels appreciated will work tirelessly and gladly; a PANDA who feels taken for granted can slide into martyrdom, doing everything while silently keeping score. Learning to ask directly for thanks, rest and help is one of the great tasks of their life.

 

In conversation PANDAs are attentive listeners who ask after your mother, your knee and your new job in the same breath, and who remember the answers next time. They enjoy talking about people more than about theories, and they are more at home with practical, concrete topics than with speculative ones. Decisions come to them quickly when the human consequences are clear; they hesitate only when every option seems bound to disappoint somebody.

 

At their best, PANDAs make the world feel lived in. Homes are warmer, offices are kinder and neighbourhoods hold together a little better because someone took the trouble to notice, remember and act. If you are a PANDA, the sections that follow describe how your gift works, where it can trip you up and how to let it grow without wearing you out.
`,
  // Functional Ordering
  `Functional preference ordering:

 

 

First: Extraverted Feeling

Second: Introverted Sensing

Third: Extraverted Intuition

Fourth: Introverted Thinking

`,
  // Your Traits
  `

PANDAs generally have the following traits:

 

_ Attentive to what others need, often before they ask

_ Loyal to family, friends and the groups they belong to

_ Organised, punctual and fond of a clear plan

_ Respectful of tradition, good manners and shared customs

_ Eager to be liked and pained by open conflict

_ Practical helpers who would rather do than discuss

_ Good at remembering personal details, dates and preferences

_ Conscientious about duties and promises

_ Sensitive to criticism, above all when it feels personal

_ Happiest with a settled routine and familiar faces

_ Generous hosts who enjoy feeding and looking after people

_ Inclined to see questions in terms of right and wrong

 

Because they combine sympathy with a love of order, PANDAs do well in work where people must be looked after reliably, day after day. Nursing, primary teaching, social work, pastoral care, reception and office management, hotels and restaurants, and customer service all reward their mix of kindness and follow-through.

 

They are less at ease in roles that demand constant, impersonal critique or long stretches of solitary abstract work. A PANDA accountant or engineer can be excellent, but will be happiest where the job also brings regular contact with grateful clients or a close-knit team.
`,
  // Your Relationships
  `

PANDA Relationships

 

Love, for a PANDA, is something done every day rather than declared once. As partners they are devoted, affectionate and dependable: they remember the anniversaries, plan the holidays, keep the household running and let their loved ones know, in word and deed, that they matter. They hope for the same commitment in return, and they want it shown rather than assumed. A partner who forgets the small rituals or answers affection with distance can wound a PANDA far more deeply than either of them realises.

 

With friends and children they are generous and protective, sometimes to the point of managing other people's lives for them. Their hardest relationship challenge is conflict: they may swallow a grievance for months to keep the peace and then let it all out at once. PANDAs do well with partners who value stability and say thank you often, and they learn most from partners who gently invite them to voice a disagreement early, while it is still small.
`,
  // Your Strengths
  `

PANDA Strengths

 

_ Steady, reliable care for the people they love

_ A gift for creating a warm and welcoming home

_ Strong sense of duty and follow-through

_ Generous with time, help and practical support

_ Good at keeping a household or team organised

_ Loyal partners who honour their commitments

_ Quick to sense hurt feelings and to mend them

_ Able to bring people together and keep them in touch

_ Happy to show love openly with words, gifts and touch

_ Dependable with money, plans and shared chores
`,
  // Your Weaknesses
  `

PANDA Weaknesses

 

_ Tend to take disagreement or criticism as personal rejection

_ May avoid raising a problem until resentment has built up

_ Can become controlling about how things "should" be done at home

_ Need frequent reassurance and may fish for compliments

_ Put their own needs last and then feel unappreciated

_ Sometimes judge others harshly by the standards of their own circle

_ Find it hard to accept changes to family routines and customs

_ May worry aloud, or gossip, about other people's choices

_ Can stay too long in a relationship that hurts them, out of loyalty

_ Uneasy with abstract debate, which they may hear as coldness
`,
  // Your way to Success
  `

What does Success mean to a PANDA?





 

For a PANDA, success is measured in people. A healthy bank balance, a promotion or a trophy matters mainly for what it allows them to do for others: to give the children a good start, to host the whole family at the holidays, to be the colleague everyone can count on. When a PANDA looks back on a good year, they think first of the friend they helped through a divorce, the wedding that went off without a hitch, the team that stayed together through a difficult merger. Success, for them, looks like a full table and a phone that rings with good news.

 

Because their dominant Extraverted Feeling is tuned to other people's responses, PANDAs need to see that their efforts land. Success without appreciation feels strangely hollow to them, like cooking a feast that nobody eats. A simple, specific word of thanks can repay a month of hard work, while silence can make even a real achievement seem worthless. This is not vanity; it is how a mind led by feeling confirms that it has read the situation correctly.

 

Their Introverted Sensing adds a longing for continuity. A PANDA feels successful when life is orderly and predictable enough for care to flow: the bills paid, the calendar settled, the family customs kept alive and handed on. Security is not a dull goal for them but the soil in which everything they value grows. Many PANDAs also draw deep satisfaction from belonging to something larger than themselves, whether a profession with a proud history, a congregation or a long-established firm, and from knowing that their place in it is respected.

 

The danger is that a PANDA can come to define success entirely through other people's approval and then chase that approval at any cost. Real success for this type includes a quieter element as well: being able to say no without guilt, to have needs of their own, and to be loved for who they are rather than only for what they do.
`,
  // Flourishing Strengths
  `

Allowing Your PANDA Strengths to Flourish

 

Warmth and order seldom live in the same person, yet as a PANDA you bring them together every day. Most of what follows comes naturally when you are among people who value that pairing and when a little structure protects your time. When you feel unappreciated, the same gifts shrink into anxious over-functioning, so choosing your surroundings wisely is part of the work.

 

Notice which of these you already do with ease, and which have been pushed aside by busyness or by people who did not understand them. Every one of them can be strengthened on purpose.

 

_ Your memory for people is remarkable. You recall names, histories, allergies and favourite songs, and you use that knowledge to make people feel known. Few things turn a stranger into a friend faster.

_ You are a born host. Whether the event is a family dinner or a conference for two hundred, you think of comfort, timing and the small touches that make a guest feel wanted.

_ You can build and hold a community. Clubs, congregations, parent groups and sports teams last longer when a PANDA keeps track of who has gone quiet and who needs a phone call.

_ You turn good intentions into finished tasks. Where others talk about helping, you write the list, make the calls and see the job through to the end.

_ You make rules feel humane. You understand why procedures exist and can explain them in a way that respects people's feelings, which makes you a fine supervisor and an even finer mentor.

_ You are a keeper of traditions. The rituals you maintain, from birthday breakfasts to yearly reunions, give the people around you a sense of belonging that lasts a lifetime.

_ You are brave on behalf of others. A PANDA who is shy about their own needs will still march into the head teacher's office for a child or a neighbour who is being treated unfairly.
`,
  // Special Gifts
  `

PANDAs who have learned to balance their warm Extraverted Feeling with a well-grounded Introverted Sensing enjoy these very special gifts:

 

_ They can put almost anyone at ease, quickly finding the common ground, the shared memory or the small kindness that breaks the ice.

_ They hold practical wisdom about daily life: how to run a household, comfort the sick, mark a loss or celebrate a milestone in a way people will remember.

_ They sense conflict early and can often defuse it before it hardens, leaving each person with the feeling of having been heard.

_ They are deeply trustworthy; once a PANDA has given their word, the people around them simply stop worrying about that matter.

_ They pass on values. Children, students and junior colleagues learn decency, courtesy and responsibility from them by example far more than by instruction.

_ With maturity they gain a gentle firmness, able to say difficult things kindly and to hold a boundary without withdrawing their warmth.

_ They have a talent for ceremony, knowing how to make a farewell, a welcome or an anniversary feel significant, so that ordinary life is marked by moments people treasure for years.
`,
  // Your Problem Areas
  `

Potential Problem Areas

 

It is eleven at night and the PANDA is still on the phone to a friend in crisis, with tomorrow's work untouched and a headache coming on; they said yes again because saying no felt unkind. When Extraverted Feeling runs the whole show, with too little help from the other functions, the wish for harmony hardens into a need for it, and a need is much harder to manage than a wish.

 

Most of the trouble appears when the PANDA's Introverted Sensing has been neglected, so that they react to each passing emotional signal instead of checking it against their own steady experience. Without that inner anchor they can be pushed around by whoever is most upset, or by their own fear of displeasing someone.

 

Stress plays its part as well. An overworked, unthanked PANDA is far more likely to show the patterns below than a rested one, and several of them feed one another. Read the list as a map of risks rather than a portrait of who you are.

 

Relationships usually feel the strain first. A partner may experience the PANDA's attentiveness as pressure, children may come to believe that love depends on good behaviour, and friends may tire of being asked whether everything is all right between them. None of this is intended, which is exactly why it is worth looking at honestly.

 

_ saying yes to every request and then feeling exhausted and used

_ hinting at their needs instead of stating them, then feeling hurt when nobody guesses

_ treating a disagreement about an idea as a sign that the friendship is in danger

_ becoming intrusive, offering advice or help that nobody asked for

_ insisting on the familiar way of doing things even when a better method is offered

_ judging people who live outside the norms of their own family or community

_ keeping quiet about a real problem at work to avoid an awkward conversation

_ dwelling on a single critical remark long after a whole day of praise

_ imagining worst-case stories about what others must think of them

_ taking responsibility for other people's moods as if fixing them were their job

_ finding it hard to enjoy an achievement until someone else confirms that it counts

_ using guilt, often without meaning to, to bring others back into line

_ neglecting their own health, rest and interests while looking after everyone else

_ struggling with impersonal decisions, such as letting an unsuitable employee go

_ clinging to a role, a house or a relationship long after it has stopped serving them
`,
  // Your Problem Explanations
  `

Explanation of Problems

 

The PANDA's leading function, Extraverted Feeling, is a judging function that looks outward. It weighs every situation by its effect on people and on the shared values of the group, and it reaches decisions quickly so that everyone can get along. Like any dominant function it would happily run everything. In a well-balanced PANDA it is steadied by Introverted Sensing, a perceiving function that gathers a rich, private store of impressions: how things felt last time, what has proved reliable, what the body is saying right now. When that inner store is consulted, the PANDA's warmth rests on real experience. When it is skipped, the PANDA decides on the strength of whatever emotion happens to be loudest in the room, and their own quiet knowledge is overruled before it has had a chance to speak.

 

This is why so many PANDA difficulties come back to approval. A function that evaluates by the reactions of others will naturally treat those reactions as evidence. A smile confirms that the PANDA has judged well; a frown suggests that they have failed. Without an inner reference point, praise and blame stop being information about one particular action and become information about the PANDA's whole value as a person. The result is a painful loop. They give more in order to earn warmth, they grow tired, they feel that the giving has gone unnoticed, and they give still more in the hope that this time it will be seen. Resentment collects beneath the smile, but because open conflict threatens the very harmony they are working for, it is rarely spoken until it spills over in a tearful outburst or a chilly withdrawal that baffles the people around them.

 

Extraverted Intuition, the tertiary function, adds a twist of its own. Intuition sees possibilities and patterns, and in a young or stressed PANDA it tends to see the possibilities that frighten them most. A late reply to a message becomes evidence that a friend is angry. A colleague's closed door becomes proof that something is being hidden. Because this function is not yet under conscious control, its stories feel like perceptions rather than guesses, and the PANDA may act on them, apologising for offences nobody took or seeking reassurance that others find tiring. Used well, the same function lets them picture how someone else might see a situation; used badly, it fills every gap in their knowledge with worry.

 

The inferior function, Introverted Thinking, accounts for the PANDA's discomfort with detached analysis. Thinking of this kind asks whether a statement is logically sound regardless of who says it or how anyone will feel about it. To a type led by Feeling that question seems almost rude, and so PANDAs tend to borrow their logic ready-made from the authorities and traditions they trust. This works well enough until the trusted source is mistaken, or until someone challenges a rule that the PANDA cannot defend except by saying that it has always been that way. Feeling cornered, they may dismiss the challenger as disrespectful instead of engaging with the argument. Under long strain the suppressed function can break through in a crude form: the gentle PANDA suddenly turns harshly critical, listing other people's failings with a precision that shocks everyone, and then feels ashamed afterwards.

 

Finally, Introverted Sensing itself can turn rigid when the PANDA feels insecure. Routine and tradition are where this type stores its care, so a change to the routine can feel like a threat to the relationships the routine holds together. Moving house, a child leaving home, a new manager who reorganises the office: each can set off a stubborn insistence on the old ways, or an effort to control how others behave so that the familiar pattern survives. The PANDA is not being difficult for its own sake. They are defending what they believe keeps people safe.

 

None of these patterns is a flaw of character. Each is a strength pushed past its limit because the other functions were not there to balance it. The encouraging news is that balance can be learned, and that even small steps toward it bring a PANDA more peace than years of trying harder to please.
`,
  // Solutions For You
  `

Solutions

 

In a PANDA, Introverted Thinking has its say last, usually long after the favour has been promised and the kettle put on, so start with the two functions that come first and teach them to work as partners: your Extraverted Feeling and your Introverted Sensing. In practice this means building a habit of checking in with yourself before you respond to others. When someone asks for help, when a conversation turns tense, when you feel the familiar urge to smooth things over, take a breath and ask: what do I actually notice here, and what has my own experience taught me about moments like this one? Your memory is one of your finest tools; use it on your own behalf, not only on behalf of everyone else. Keeping a short private diary of what you felt and observed each day gives your Introverted Sensing a voice that does not depend on anyone else's mood.

 

Next, make your needs visible. Other people cannot read your signals as clearly as you read theirs, and most of them are not ignoring you; they simply have not noticed. Say what you would like in plain words: "I need an hour to myself this evening," or "It would mean a lot if you thanked me in front of the team." At first this will feel selfish. It is not. Clear requests spare your loved ones the guessing game and spare you the resentment. If a request is turned down, you have lost nothing but a guess; if it is granted, you have learned that the people around you are more willing than you thought.

 

Make friends with Introverted Thinking by practising it where the stakes are low. When you receive a criticism, treat it as a puzzle rather than a sentence: which part of it is accurate, which part is not, and what would you tell a friend who had heard the same remark? When someone questions a tradition, try to state their argument fairly before you answer it. You will find that your values survive honest examination far better than you feared, and that you can disagree with someone without losing their affection. Puzzles, strategy games and a little reading about how good arguments are built can also make this function feel less like a stranger and more like an ally.

 

Finally, give your Extraverted Intuition something better to do than worry. Try a new recipe, a new route home, a new kind of gathering; invite someone from outside your usual circle. When your mind begins telling a frightening story about what others think of you, stop and invent two kinder explanations that fit the same facts. Then, if it still matters, ask the person directly.
`,
  // Living Happily
  `

Living Happily in our World as a PANDA

 

Think of the family gathering that went smoothly, the office birthday that nobody forgot, the neighbour who had a visitor every week in hospital: behind each of them there was very likely a PANDA, and very likely nobody said thank you. Families, schools, hospitals and neighbourhoods depend on the unglamorous daily work of remembering and caring that this type does so naturally, yet that work is often unpaid, unrecorded and simply assumed. Living happily as a PANDA begins with accepting that you may have to be the one who names the value of your contribution, first to yourself and then to others. Do not wait for people to notice everything you do; tell them, lightly and without complaint, and give them the chance to thank you.

 

Look for places where warmth is treated as a skill rather than a soft spot. A workplace that prizes only sharp debate and individual glory will drain you, however capable you are; one that values teamwork, service and loyalty will bring out your best. The same holds for friendships. Invest most in the people who give something back, and let the relationships that only take grow quieter. A single friend who asks how you are, and waits for the real answer, is worth more than a crowd that calls only when something needs organising.

 

Remember, too, that other types love differently. An EAGLE may show care with a spontaneous adventure rather than a remembered date, and a CAMEL may show it by giving your problem their undivided attention for an evening. Learning to recognise these unfamiliar forms of affection will spare you a great deal of needless hurt.

 

Specific suggestions: before agreeing to any request this week, pause for a count of ten and ask yourself three questions. Do I want to do this? Do I have the time? Will I resent it afterwards? If two of the answers go the wrong way, decline warmly and without a long excuse. Practise the sentence "Let me check my diary and come back to you" until it feels natural; it buys you the time to choose instead of reacting.

 

Keep a small notebook of appreciation. Each evening write down one thing someone did for you and one thing you did well yourself. On hard days read it back; it holds the evidence that your inner critic prefers to forget. When someone thanks you aloud, resist the urge to brush it aside; say "Thank you, I'm glad it helped" and let the moment land.

 

Once a month, change one small custom on purpose: a different place for the birthday lunch, a new dish at the holiday table, a walk instead of the usual visit. Notice that the love survives the change, and that the people you care for may even enjoy it. Ask a family member to choose the next change, and go along with it cheerfully.

 

When a remark stings, write it down word for word and leave it alone for a day. Then read it as though a stranger had received it, and decide calmly whether it contains anything you want to act on. Whatever you decide, close the notebook and do something kind for yourself before you go back to looking after everyone else.
`,
  // Ten Rules For Your Success
  `

Ten Rules to Live By to Achieve PANDA Success

 

1. Feed Your Strengths! Do what you are good at: gathering people, remembering what matters to them and turning kind intentions into practical help. Seek roles at home and at work where these talents are wanted and seen, and you will feel energy returning instead of draining away. Keep a list of the moments when helping felt joyful rather than dutiful, and arrange more of them.

2. Say What You Need! The people who love you are not mind readers. Ask clearly for help, time and thanks, in the same direct and friendly way you would ask on behalf of somebody else, and trust that a plain request strengthens a relationship rather than straining it.

3. Let Others Give Back! Accepting care is a gift to the giver. When someone offers to cook, carry or listen, say yes and let them do it their own way, even if it is not quite how you would have done it. The table may be laid differently, and everyone will still eat.

4. Separate the Idea From the Person! A colleague who disagrees with your plan has not rejected you. Treat objections as useful information, weigh them honestly, and you will make better decisions without losing a single friendship.

5. Rest Without Apology! A worn-out PANDA helps nobody well. Put rest in your diary as firmly as you put in other people's appointments, and keep that appointment with the same loyalty. A walk alone, an early night or an afternoon with a book is maintenance, not indulgence.

6. Let Traditions Grow! Customs stay alive by changing a little with each generation. Welcome the new partner's recipe, the grandchild's music and the modern way of marking an old occasion; the meaning travels on even when the details shift.

7. Question the Worried Story! When your imagination tells you that someone is upset with you, treat it as a guess and not a fact. Check what you actually know, or simply ask, before you apologise or act. Most of the time the silence you feared was only someone else's busy day.

8. Allow Others Their Own Path! Your advice is usually sound, but people grow by making their own choices and their own mistakes. Offer help once, clearly and kindly, then step back unless you are asked again.

9. Choose Your Circle Carefully! Spend your generous heart on people who notice it and return it. Relationships that only take can stay friendly, but they do not need to stay close. Your time is limited, and the people who cherish you deserve the largest share of it.

10. Be Your Own Good Friend! Give yourself the patience, comfort and encouragement you hand out so freely to everyone else. You deserve the same care, and in the end you are the person best placed to offer it.
`,
];
