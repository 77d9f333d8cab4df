/**
 * Holds the long-form text of one personality profile as 14 plain strings, from the general
 * portrait at index 0 to the ten rules at index 13. The entries carry no key or id, so position
 * alone tells them apart: relationships sit at index 3, and inserting a section before them would
 * move them to 4. Each entry is a template literal, so its line breaks, blank lines and leading
 * newline are part of the string. A backtick or a dollar sign followed by an opening brace inside
 * the prose must be escaped. `const` fixes only the binding; the array itself stays mutable and is
 * shared by every importer.
 */
export const infpfiles: string[] = [
  `

Dolphin- The Perfectionist

 

DOLPHINs live by an inner compass. Long before they can explain their reasons, they know whether something feels right or wrong to them, and that knowledge shapes nearly every important choice they make. To the outside world they often seem calm, easygoing and a little dreamy. Inside, a great deal is going on: a continuous, careful weighing of what matters, who deserves loyalty and how a life ought to be lived. The title Perfectionist refers less to tidy desks than to this private ideal, which the DOLPHIN is forever trying to honour.

Their dominant function is Introverted Feeling. Unlike the warm, visible friendliness of the extraverted feeling types, this function is quiet and personal. Over the years it builds a finely graded scale of values, and every experience gets measured against it. A DOLPHIN may say little in a general discussion about fairness, but if someone in front of them is mocked or treated unjustly, the gentle DOLPHIN can suddenly become immovable. Their values are not rules borrowed from outside; they are convictions that have been felt through, and that is why they hold so firmly.

Extraverted Intuition, their second function, is how they meet the world. It is playful, curious and full of possibilities. It leaps from one idea to the next, spots the metaphor hiding in an ordinary situation, and imagines what a person or a project could become. This is the side of the DOLPHIN that friends enjoy on a relaxed evening: the stream of stories, the odd connections, the laughter at a joke only two people understand. It also makes them open-minded, ready to entertain almost any point of view as long as it does not trample on their core values.

Introverted Sensing, the third function, gives them a rich memory for personal experience. DOLPHINs often hold on to keepsakes, letters, old songs and places that mean something to them, and they can recall how a particular moment felt in remarkable detail. In a mature DOLPHIN this function provides steadiness and a sense of continuity; in a stressed one it can turn into brooding over past hurts.

The inferior function is Extraverted Thinking, the drive to organise the outer world through logic, deadlines and measurable results. This is where DOLPHINs feel least at home. Budgets, schedules, formal procedures and impersonal criticism can seem cold and even threatening to them. When pushed too hard, the normally gentle DOLPHIN may swing into a brief spell of sharp, bossy fault-finding, or announce with uncharacteristic bluntness that everyone around them is incompetent. Afterwards they usually feel embarrassed and strangely unlike themselves.

In company DOLPHINs tend to be modest and accepting. They seldom push their opinions on others, and they are often the one who notices the guest standing alone at a party and drifts over to talk. They dislike being the centre of attention unless the subject is close to their heart, at which point they can speak with surprising eloquence and fire.

Many DOLPHINs have a strong creative streak. Writing, music, drawing, acting, photography and handicrafts come naturally to them, because art is one of the few languages in which their inner world can be expressed without being flattened. Even those who would never call themselves artists tend to give what they do a personal, handmade touch: a carefully chosen present, a letter instead of a quick message, a room arranged just so.

At work the DOLPHIN asks one question above all others: does this matter? They can be remarkably dedicated in jobs that fit their values, and listless or even rebellious in jobs that do not. Counselling, writing, teaching, psychology, the arts, social work, health care, religious work and any field devoted to a cause attract them. They like to set their own pace and their own methods, and they respond badly to being watched over every step of the way.

Their perfectionism has a painful side. DOLPHINs see the ideal version of themselves very clearly, and they notice every inch of distance between it and the person in the mirror. They may put off starting a project because the first draft will never match what they imagine, or drop a hobby as soon as it becomes clear that they will not shine at it. Learning to let a thing be good enough is one of their most important lessons.

Next to the KANGAROO, with whom they are often confused, the DOLPHIN cares less about group harmony and more about personal authenticity. A KANGAROO tends to ask what will keep everyone together; a DOLPHIN asks what is true for them and whether they can live with it. Next to the SEA HORSE, who shares their dominant feeling function, the DOLPHIN lives more in ideas and possibilities and less in the sensory moment.

At their best DOLPHINs are kind, loyal, imaginative and quietly brave. They stand up for the underdog, forgive readily as long as the offence did not strike at their deepest values, and keep a child's capacity for wonder well into old age. Their lifelong challenge is to bring that rich inner world out into the open, to act on their ideals in practical ways, and to treat themselves with the same gentleness they so easily show to others.
`,
  `

Functional preference ordering:

 

 

First: Introverted Feeling

Second: Extraverted Intuition

Third: Introverted Sensing

Fourth: Extraverted Thinking

`,
  `

Dolphins generally have the following traits:

 

_ Guided by deeply held personal values

_ Gentle, patient and tolerant of differences

_ Imaginative and drawn to stories, art and symbols

_ Curious about people and what makes them tick

_ Reserved about their feelings, even when those feelings run deep

_ Loyal to the people and causes they believe in

_ Flexible in small matters, immovable in matters of principle

_ Easily bored by routine and fine detail

_ Averse to conflict and to arguing for the sake of it

_ Self-critical, with lofty ideals for themselves

_ Often gifted with words, especially on paper

_ Quick to side with anyone who is treated unfairly

_ Inclined to daydream and lose track of time

_ Resistant to rules that seem arbitrary or unkind

_ Happiest when their work expresses who they are

DOLPHINs flourish in careers where they can help people, create something original or serve a cause. Writer, editor, translator, counsellor, psychologist, teacher, librarian, social worker, occupational therapist, musician, illustrator and researcher in the humanities all suit many of them. They do well in small teams or on their own, with some freedom over deadlines and a clear sense that their contribution matters to someone.

Work that requires them to enforce harsh rules, to sell products they do not believe in, or to judge people by numbers alone tends to wear them down very quickly.
`,
  `

Dolphin Relationships

 

In love and friendship DOLPHINs are devoted, gentle and romantic in the old sense of the word. They are searching for a bond of real understanding, and they would rather wait for it than settle for something that only looks right from outside. Once they have found it, they give generously: patience, encouragement, small handmade gestures and a loyal defence of their partner's dreams. They want to be loved for who they are rather than for what they do, and they offer the same acceptance in return. A DOLPHIN can, however, fall in love with an imagined version of someone, and some take years to notice where the fantasy ends and the real person begins.

Their feelings run deep but do not always show on the surface, so partners may not realise how hurt a DOLPHIN is until long after the event. Criticism, especially of their values or their creative work, strikes hard. They prefer to settle disagreements through quiet conversation rather than open confrontation, and they need a partner who will not mock their ideals or hurry them toward decisions. As parents DOLPHINs are affectionate and easygoing, eager to let their children become themselves, though setting firm limits can be a struggle for them.
`,
  `

Dolphin Strengths

 

_ Deep loyalty and faithfulness to the people they love

_ Warm acceptance of others just as they are

_ Sincere interest in a partner's inner life and dreams

_ Imaginative, thoughtful ways of showing affection

_ Patience in hard times and reluctance to give up on people

_ A strong sense of fairness and decency

_ Openness to new ideas and experiences

_ A gentle, playful sense of humour

_ Willingness to support another person's growth without pushing
`,
  `

Dolphin Weaknesses

 

_ Hiding hurt feelings until they spill out all at once

_ Taking criticism of their work or ideas very personally

_ Avoiding necessary conflict, sometimes for years

_ Idealising partners and feeling let down by ordinary flaws

_ Trouble with practical matters such as money, paperwork and chores

_ Withdrawing into themselves without explaining why

_ Being harsh with themselves while hoping others will notice their pain

_ Difficulty making firm decisions when several values pull in different directions

_ Reluctance to ask for practical help

_ Occasional bursts of rigid, critical judgement when under pressure
`,
  `

What does Success mean to a Dolphin?





 

Ask a DOLPHIN what success means and you will rarely hear about salaries or promotions. For most DOLPHINs, success means a life that fits them: one in which their daily actions match their values, their work expresses something of who they are, and the people they love feel free to be themselves. A DOLPHIN who earns a fortune in a job they find empty will usually call themselves unsuccessful; one who scrapes by doing work they believe in may well call themselves rich.

Introverted Feeling makes success a matter of inner agreement. The question is always whether a choice feels right, not whether it looks impressive. This gives DOLPHINs great integrity, but it also means that praise from outside has little lasting effect on them. If they privately think a piece of work is second-rate, no amount of applause will change their mind; if they know it is true, they can stand by it even when nobody else understands what they were trying to do.

Their Extraverted Intuition adds a hunger for growth and discovery. DOLPHINs feel most alive when they are exploring something new, whether a person, a subject, a place or an idea. Success, for them, includes the freedom to keep changing, to follow a fresh interest without having to justify it, and to try several versions of a life before settling on the one that fits.

The part of success that DOLPHINs wrestle with is the practical one, where their inferior Extraverted Thinking is needed. Dreams need plans, deadlines and a certain amount of bookkeeping before they become real. The DOLPHINs who achieve the most are usually those who accept this with good grace, find simple systems that work for them, or team up with someone who actually enjoys the organising side. For them success is not a compromise of their ideals but the moment an ideal finally takes on a shape other people can see and use.
`,
  `

Allowing Your Dolphin Strengths to Flourish

 

You may not think of yourself as especially strong. DOLPHINs often underestimate their gifts, because those gifts are quiet and do not show up well on a school report or a performance review. Yet the qualities that come most naturally to you are exactly the ones many people spend a lifetime trying to learn. Give them space and they will carry you a long way.

When a DOLPHIN is living in line with their values and has enough freedom to follow their curiosity, the following strengths tend to come forward. None of them has to be forced. They are simply what happens when the feeling at your centre is trusted and your curiosity is allowed to roam:

_ You understand people from the inside. You can imagine what another person feels so vividly that others seek you out when they need someone who will not judge them.

_ You hold fast to what you believe is right, and in moments that call for courage you often find more of it than anyone expected, yourself included.

_ You see possibilities that are invisible to others: the hidden talent in a shy child, the story inside an ordinary event, the better way to rearrange a tired old project.

_ You can express complicated feelings in words, images or music in a way that reaches people directly and stays with them.

_ You adapt easily to changing plans and new people, as long as nothing asks you to betray your principles.

_ You bring kindness into cold places. A DOLPHIN in an office, a hospital ward or a classroom often becomes the person who makes it humane.

_ You keep learning all your life, and your many interests feed one another in surprising and fruitful ways.

_ You stay faithful to friends across decades and distances; a DOLPHIN's friendship is seldom lost through neglect.

_ You notice beauty and meaning in small things, such as a turn of phrase, the light on a wall or a stranger's kindness, and you can help others slow down enough to notice them too.
`,
  `

Those DOLPHINs who have learned to turn their ideals into action, without giving up any of their gentleness, enjoy these very special gifts:

 

A moral clarity that does not need an audience. They know where they stand and can hold their position calmly, even when it costs them approval or advantage.

The power to heal through understanding. People who feel broken often find in a DOLPHIN the first person who simply listens, without hurrying to fix or correct them.

An original creative voice. Because they draw on a private world of values and memories, their art and writing rarely sound like anyone else's.

The ability to see the person behind the role: the frightened employee behind the difficult customer, the lonely child behind the bully, the grieving widower behind the grumpy neighbour.

A lasting freshness of outlook. Mature DOLPHINs keep their sense of wonder and playfulness, and they help those around them rediscover their own.

A quiet persistence in causes they care about. Long after the crowd has moved on to the next issue, the DOLPHIN is still writing the letters, visiting the lonely and keeping the promise.
`,
  `

Potential Problem Areas

 

A colleague makes an offhand remark at lunch, and the DOLPHIN carries it home, turns it over all evening and is still hurt by it a week later, long after the colleague has forgotten it. Introverted Feeling, their dominant function, is a wonderful guide to what matters, but it was never designed to check facts or to organise the outer world. Left to itself, it can turn every event into a personal question of right and wrong, and it can retreat so far inward that the DOLPHIN loses touch with what other people are actually thinking.

A DOLPHIN whose Extraverted Intuition is poorly developed is especially at risk. Intuition is the function that pulls them outward, into new experiences and other points of view. Without it, they circle around the same private judgements, and the feeling function grows narrower and more defensive with every turn.

Stress adds its own weight. Over a long stretch, the inferior Extraverted Thinking may break through in sudden, clumsy ways, and the result can look quite unlike the DOLPHIN's usual self. Friends who know them as mild and tolerant may suddenly meet someone cold, bossy and fault-finding.

None of this is inevitable, and most DOLPHINs recognise only a few of the signs below in themselves. Still, knowing the list helps, because the earlier a pattern is noticed, the easier it is to step out of it. Some typical signs of a DOLPHIN out of balance are these:

_ Reading neutral remarks as attacks on their values

_ Refusing to listen to arguments that challenge a belief

_ Dwelling on old hurts and replaying painful memories

_ Leaving important tasks unfinished because they cannot be done perfectly

_ Withdrawing from friends and hiding their distress

_ Feeling that no one really understands them

_ Missing deadlines and ignoring bills, forms and other practical duties

_ Making sweeping, harsh judgements about other people's competence

_ Controlling small details obsessively for a while, then giving up entirely

_ Blaming themselves far beyond what actually happened

_ Avoiding decisions until circumstances make them instead

_ Drifting from plan to plan without carrying any of them through

_ Reacting to criticism with tears, sulking or sudden coldness

_ Keeping silent in meetings even when they hold the answer everyone needs

_ Losing whole days to daydreams while real obligations pile up
`,
  `

Explanation of Problems

 

For a DOLPHIN, Introverted Feeling is the centre of gravity. It is the part of them that decides what is worth caring about, and it does so with great subtlety. Every person, every idea and every situation is held up against an inner scale of values that has been growing since childhood. In a healthy DOLPHIN this scale stays open to new information. Their Extraverted Intuition keeps bringing in fresh experiences and unfamiliar points of view, and the values adjust and deepen as a result. Over the years the DOLPHIN becomes wiser, more tolerant and more certain of what really counts. Their judgements are firm without being harsh, because they have been tested against many lives and many stories, not only their own.

Problems begin when the feeling function stops accepting input. This usually happens because the DOLPHIN feels under threat, perhaps from a harsh boss, a disapproving family or a relationship in which their needs are ignored. To protect themselves, they pull their attention inward and stop venturing out with their intuition. Without fresh input, feeling starts to run on a closed loop. Every new event is judged against the same small store of painful memories, and the third function, Introverted Sensing, makes matters worse by supplying those memories in vivid detail. An offhand comment from a colleague becomes one more proof that the DOLPHIN is not valued. A partner's bad mood becomes a replay of an old rejection. The DOLPHIN is not imagining their pain; they are simply seeing only the part of reality that matches it.

The same closed loop explains why DOLPHINs can become so rigid about their beliefs. Because their values are felt rather than reasoned out, a challenge to a value can feel like a challenge to their whole identity. When they feel secure, they can talk through a disagreement with real openness and even enjoy it. When they feel insecure, any argument against their view is heard as an attack, and they defend themselves either by falling silent and withdrawing or, less often, with a startling burst of stubbornness. Either way the other person is left puzzled, since they thought they were only debating a plan or an opinion, while the DOLPHIN experienced it as a question of who they are and whether that is acceptable.

Perfectionism springs from the same source. The DOLPHIN's ideals are vivid and personal, and the gap between the ideal and the actual is felt as a moral failure rather than a practical problem. A story that does not match the one in their head, a relationship with ordinary quarrels, a career that has not taken off by thirty: each of these can look to the DOLPHIN like evidence that they are falling short of who they were meant to be. So they postpone, revise, start over or abandon the attempt altogether. What would help most, namely practical steps, realistic plans and honest measurement of progress, belongs to their weakest function, Extraverted Thinking, which is precisely the one they trust least.

That inferior function is also behind the DOLPHIN's occasional outbursts. Extraverted Thinking is largely undeveloped in them, and under prolonged stress it does not switch on gradually but erupts. The usually accepting DOLPHIN may suddenly criticise everyone's competence, give orders in a clipped voice, or throw themselves into reorganising a cupboard or a spreadsheet with grim determination. These episodes rarely last long, and they are usually followed by guilt. They are best understood not as a hidden cruel streak but as a sign that the DOLPHIN has been overwhelmed for too long and that their ordinary resources have run dry.

Seen this way, most DOLPHIN troubles are not flaws of character but signs of a gifted function left to work alone. Once the door to the outside world is opened again, the same sensitivity that was causing so much suffering goes back to doing what it does best: noticing what matters, and caring about it. The DOLPHIN does not need to feel less; they need to let more of the world in, to put a few simple structures around their dreams, and to trust the people close to them with what is going on inside.
`,
  `

Solutions

 

Left alone, Introverted Feeling goes deeper and deeper into the same few memories; your Extraverted Intuition, happiest out among new people and ideas, is the way back out. When you catch yourself turning a hurt over and over, go deliberately in search of something new: a conversation with someone who thinks differently, a book outside your usual taste, a walk through an unfamiliar part of town. Fresh input loosens the grip of old memories and gives your values something new to work on. You will still feel what you feel, but you will see it in a larger frame, and the larger frame is usually a kinder one.

It also helps to separate the value from the person. When someone disagrees with you, ask yourself whether they are really rejecting what you care about, or only proposing a different route to it. Very often the other person shares more of your ideals than you think. Saying "I see this differently, and here is why it matters to me" lets you hold your ground without turning a conversation into a battle over who you are. You may even find that a calm disagreement sharpens your values instead of threatening them, because you have had to put into words something you had only ever felt.

Make friends with the practical side of life in small doses. Your weakest function does not have to become your favourite, but you can give it simple tools: a single calendar, a weekly half hour for bills and forms, a list of no more than three tasks for each day. Break big dreams into small, concrete steps and mark each one when it is done. Finished, imperfect work is worth more than a perfect plan that stays in your head, and it is the only way your ideals can reach the people who need them. If a task seems unbearably dull, connect it to something you care about: the tax return that funds next summer's trip, the report that will help a patient, the tidy desk that gives you room to write.

Finally, speak about your feelings earlier than feels natural. The people around you are often kinder than you expect, but they cannot respond to a hurt they do not know about. A simple "that upset me, can we talk about it?" offered on the same day does more good than a week of silent suffering.
`,
  `

Living Happily in our World as a Dolphin

 

A DOLPHIN who wants to talk about what a film meant will often find that everyone else wants to talk about where to eat afterwards. Workplaces prize speed and efficiency, public life rewards the loudest voice, and much of everyday conversation skims across subjects that DOLPHINs would like to explore in depth. Many of them respond by building a quiet private life around a few trusted people and a few beloved pursuits. That is a sound instinct, as long as the private life does not become a place to hide from everything else. A life lived entirely behind closed doors slowly starves the intuition that keeps a DOLPHIN curious and hopeful.

A contented DOLPHIN usually has three things in place. The first is at least some work or activity that expresses their values, even if it is not their main job: volunteering, writing, making music, caring for animals, campaigning for a cause. The second is a handful of people who accept them without asking them to become louder, faster or more conventional. The third is enough order in their practical affairs that worries about money or deadlines stop intruding on their peace of mind. When all three are present, DOLPHINs are remarkably resilient; when one is missing, they often feel a vague unhappiness they cannot name.

Accept that you will sometimes feel out of place, and that this is not a verdict on your worth. Your sensitivity is not a defect to be corrected; it is the instrument with which you notice what others miss. Treat it with care, as a musician treats a fine violin, and do not expose it needlessly to rough handling. Some specific suggestions for daily life follow.

Keep a journal in which you write not only about what hurt you but also about what delighted you each day. After a few weeks it will show you that the painful memories are only one part of the story, and it will give your memory happier material to keep. Read back through it on difficult days.

Choose one creative project and give it a fixed, modest time each week, such as two hours on a Sunday morning. Promise yourself that you will finish a rough version before you start polishing it. The aim is to complete something, not to make it flawless; polishing can come in a second round.

Once a month, sit down with your finances, your calendar and any forms that are waiting. Put on music you love, make a pot of tea, and treat it as a small ritual rather than a punishment. When you are done, reward yourself with something you enjoy, so that your mind learns to link order with pleasure.

When you feel a strong negative reaction to someone, wait before you judge. Write down what happened, what you felt and two other possible explanations for the other person's behaviour. Then decide whether to speak to them, and if you do, begin with a question rather than a verdict. Finally, once a season, try something you have never done before, however small: a new walk, a class, a dish from a distant country. Novelty is food for your intuition, and a well-fed intuition keeps your feelings from turning in on themselves.
`,
  `

Ten Rules to Live By to Achieve Dolphin Success

 

1. Feed Your Strengths! Make room every week for the things that let your values and imagination breathe: writing, art, long conversations, helping someone who needs it. For a DOLPHIN these are not indulgences to be squeezed in when everything else is done; they keep your spirit from drying out.

2. Face Your Weaknesses! Admit, without shame, that deadlines, paperwork and tough negotiations do not come easily to you. Then pick the smallest practical habit that would make one of them easier, and keep it up for a month before you judge whether it works.

3. Finish Things. Choose one project and carry it to the end, even if the ending is imperfect. Every finished piece of work makes the next one easier and quiets your inner critic a little more. Share the result with at least one person; work that is seen becomes real in a way that work hidden in a drawer never does.

4. Open the Window. When you feel stuck in old hurts, look outward rather than further inward. New people, places and ideas are the best medicine for a mind that has begun to circle. Even an afternoon in an unfamiliar museum or a talk with a stranger at a bus stop can shift your mood more than hours of thinking.

5. Say It Sooner. Tell people when something hurts or matters to you, while it is still small and easy to discuss. Your feelings are valid, but they need words before anyone else can understand them.

6. Allow Disagreement. Someone can disagree with your opinion and still respect your values. Listen first for what you have in common, and only then defend what divides you. You will often discover that the quarrel was about methods, not about what either of you holds dear.

7. Be Gentle With Yourself. Offer yourself the forgiveness you give so freely to others. Mistakes are how everyone learns, DOLPHINs included, and no one improves by being scolded day and night.

8. Turn Ideals Into Steps. A dream becomes real when it has a first step, a date and a way of checking progress. If structure does not come naturally, borrow it from a friend or colleague who enjoys it, and thank them generously.

9. Protect Your Quiet. You need time alone to sort through your feelings and restore your energy. Defend that time kindly but firmly, and do not apologise for needing it. A rested DOLPHIN gives far more to others than an exhausted one.

10. Live Your Values Out Loud. Let the people around you see what you believe in, through your work, your choices and your everyday kindness. Convictions kept entirely private help no one; the world needs yours to become visible.
`,
];
