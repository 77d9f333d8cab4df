/**
 * Holds the long-form profile of one personality type as fifteen prose sections, running from the
 * general portrait at index 0 to the ten rules at index 14. Sections carry no key, so position
 * alone identifies them, and inserting or reordering one shifts every later index. The prose also
 * relies on order: index 10 promises solutions "in the next section", which is index 11. Template
 * literals keep each line break, blank line and underscore bullet as part of the string, so
 * re-indenting changes the text; a backtick or dollar-brace in the prose would need escaping.
 * Importers share one array, whose elements const leaves mutable.
 */
export const infjfiles: string[] = [
  `

Kangaroo- The Guardian

 

KANGAROOs are among the rarest of the sixteen types, and many of them sense their difference long before anyone gives it a name. From childhood they tend to look at the world from a slightly unusual angle: they notice what is left unsaid at the dinner table, they guess how a story will end halfway through the first chapter, and they carry a quiet conviction that life is supposed to mean something. The title Guardian suits them because their deepest wish is to protect what they believe is good in people and to help it grow.

At the centre of the KANGAROO's mind sits Introverted Intuition. This function works mostly out of sight. It gathers impressions, patterns and hunches, lets them settle, and then hands over a finished picture in one piece, often while the KANGAROO is doing something unrelated, such as washing dishes or waiting for a bus. When a KANGAROO says "I just know how this is going to go," they are rarely being dramatic; they are reporting the result of a process they cannot fully retrace themselves. Because these insights feel so certain from the inside, KANGAROOs can be surprisingly stubborn about them.

Their second function, Extraverted Feeling, turns that inner vision toward people. KANGAROOs read the emotional weather of a room quickly and adjust to it, frequently without meaning to. They remember that a colleague's mother was in hospital last month and ask how she is doing. They smooth over tension in a meeting before most people have noticed there was any. This is what makes them warm, tactful and persuasive, and it is also why they can come home from a perfectly ordinary day feeling wrung out: they have been quietly tending everyone's mood for hours.

Introverted Thinking, the third function, gives them a private workshop in which to test their ideas. It shows up as a love of precise words, a fondness for frameworks and systems of thought, and an occasional cool detachment that startles people who only know their gentle side. A KANGAROO under pressure may retreat into this function and analyse a painful situation to pieces instead of letting themselves feel it.

The fourth and least developed function is Extraverted Sensing, the awareness of the immediate physical world. Plenty of KANGAROOs forget to eat when absorbed in a project, lose their keys twice a week, or feel overwhelmed by noise, crowds and clutter. Under long stress this weak function can take over in a clumsy way: the usually measured KANGAROO binges on food, television or shopping, or becomes fixated on small sensory irritations. Recognising this pattern is a big step toward handling stress well.

In daily life KANGAROOs tend to be reserved with strangers and deeply loyal to a small circle. They prefer one long conversation to ten short ones. Small talk feels to them like a costume; they can wear it, and often wear it convincingly, but they are waiting for the moment when the conversation turns to something real. Friends describe them as the person they ring when something important has happened, because the KANGAROO listens completely and seems to understand more than was actually said.

At work they look for meaning first and status second. They do well wherever insight into people matters: counselling, teaching, writing, medicine, human resources, ministry, design, or research into human behaviour. They like to plan ahead, prefer to finish what they start, and struggle in any environment that asks them to act against their values. A KANGAROO who believes in the mission will work long and hard for it; one who does not will slowly wilt, even in a well-paid position.

Their idealism is both a gift and a burden. KANGAROOs tend to hold themselves to standards no one could meet every day, and when they fall short they can be merciless critics of themselves. The same standards, turned outward, can leave them disappointed in friends or partners who fail to live up to the picture the KANGAROO had formed of them.

Another well-known KANGAROO pattern is the sudden closing of a door. After absorbing hurt or disrespect for a long time without saying much, a KANGAROO may decide that a relationship is finished and withdraw completely. To the other person this seems to come out of nowhere; to the KANGAROO it is the end of a long, silent accounting. Learning to voice discomfort earlier spares both sides a great deal of pain.

Compared with the DOLPHIN, who shares their idealism but weighs everything on a private scale of personal values, the KANGAROO is more concerned with harmony between people and more willing to organise the outer world to achieve it. Compared with the BUTTERFLY, who shares their far-seeing intuition, the KANGAROO points that vision at people rather than at systems and machines.

When KANGAROOs are healthy and balanced, they are among the most quietly influential people one can meet. They see potential where others see problems, they give advice that proves right years later, and they inspire loyalty without ever asking for it. The sections that follow look at how their functions work together, where they tend to stumble, and what helps them build a contented, purposeful life.
`,
  `

Functional preference ordering:

 

 

First: Introverted Intuition

Second: Extraverted Feeling

Third: Introverted Thinking

Fourth: Extraverted Sensing

`,
  `

Kangaroos generally have the following traits:

 

_ Intuitive about people, their motives and their hidden feelings

_ Quietly idealistic, with a strong sense of how things could be

_ Reserved at first, warm once trust has been earned

_ Private about their own inner life, even with friends

_ Drawn to meaning, symbolism and the big questions of life

_ Organised in their plans, even when their desk says otherwise

_ Deeply loyal to the few people they let close

_ Sensitive to conflict, criticism and harsh surroundings

_ Perfectionistic, especially about their own work

_ Articulate, often with a real gift for written language

_ Determined and persistent once committed to a goal

_ Able to foresee likely outcomes long before others do

_ Prone to soaking up the moods of the people around them

_ Impatient with routine tasks that seem to serve no purpose

KANGAROOs do their best work where they can use their insight into people in the service of a purpose they believe in. Counsellor, psychologist, teacher, writer, editor, social worker, physician, librarian, designer, member of the clergy, mediator and organiser in a charity are all common and happy choices. They thrive with quiet space to concentrate, clear long-term goals and colleagues who value sincerity over showmanship.

They are usually less content in highly political offices, in jobs ruled by strict quotas, or in roles that demand constant cold calling and crowd work, because these drain the very energy on which their best work depends.
`,
  `

Kangaroo Relationships

 

KANGAROOs take relationships seriously and seldom enter them lightly. What they are looking for is depth: a partner or friend with whom they can share their inner world without having to translate it first. Once committed, they are devoted, attentive and willing to work hard on problems, and they often grasp their partner's needs before the partner has put them into words. They tend to be affectionate in private, inventive in the ways they show love, and keen on growth for both people. A KANGAROO may idealise a new partner, however, and feel a sharp letdown when the real person comes into view.

Conflict is hard for them. They would much rather talk a problem through calmly than argue, and they may keep their own complaints to themselves for too long in the name of peace. As parents they are warm and devoted, encourage their children's individuality and care a great deal about the values they hand on. As friends they keep a small circle, remember every important date and are the first to notice when someone is not quite themselves. Above all they need partners who give them time alone without taking it as rejection.
`,
  `

Kangaroo Strengths

 

_ Warm, caring and genuinely interested in others

_ Insightful about motives and unspoken feelings

_ Committed and loyal in long-term relationships

_ Good listeners who make people feel understood

_ Creative in expressing love and appreciation

_ Willing to work on a relationship rather than walk away at the first difficulty

_ High personal standards and firm integrity

_ Able to see the potential in people and encourage it

_ Dependable with shared plans and promises
`,
  `

Kangaroo Weaknesses

 

_ Tendency to keep complaints to themselves until they are too big to raise calmly

_ Strong dislike of conflict, even when a conflict needs to happen

_ Sensitivity to criticism, which can feel like a rejection of the whole person

_ Perfectionism that leaves partners feeling measured and found wanting

_ Withdrawing suddenly and completely once trust has been broken

_ Difficulty asking for what they need

_ Inclination to idealise people and then be disappointed in them

_ Stubbornness about their hunches, even when the evidence points elsewhere

_ Neglect of their own bodies and practical affairs when absorbed in an idea
`,
  `

What does Success mean to a Kangaroo?





 

A figure in a bank account or a title on an office door will never, on its own, persuade a KANGAROO that they have done well, although neither is unwelcome. What counts is the feeling that their life has added something good to the world and that they have stayed true to the picture of themselves they carry inside. A KANGAROO can look successful to everyone else and be privately miserable if their work means nothing to them, and they can earn a modest living yet be deeply content when they know that what they do helps someone.

Because their dominant Introverted Intuition is always facing the future, KANGAROOs measure success by direction as much as by arrival. They ask themselves: am I moving toward the person I want to become? Are the people I care about better off for knowing me? Is my daily work in line with what I believe? A yes to these questions counts for more than any single achievement, prize or promotion. Outside markers are not ignored, but they are read as signposts: a raise is pleasant mainly because it suggests the work is valued, and a title is welcome mainly because it brings more room to do good.

Their Extraverted Feeling adds a social side to this picture. KANGAROOs feel successful when their relationships are harmonious and when they have been able to help others grow, whether as a teacher watching a shy pupil find a voice, a nurse seeing a frightened patient settle, or a friend whose advice finally made sense to someone. Recognition matters less to them than the quiet knowledge that they were useful.

What they find hardest is accepting that success does not have to be perfect. A life that is good in many ways still counts, even if the grand vision is only partly realised, and a KANGAROO who learns this stops postponing satisfaction until some distant day when everything will finally be right. Success, for them, then becomes something to be noticed along the way: in a thank-you note, a finished draft, a quiet evening with someone who understands them.
`,
  `

Allowing Your Kangaroo Strengths to Flourish

 

What you have to offer never had to be manufactured; the rarest gifts of a KANGAROO only need to be given room. Most of them grow out of the way your intuition and your feeling for people work together. When you are rested, when you have enough solitude, and when you are doing something you believe in, these strengths appear almost on their own.

The points below describe what tends to happen when a KANGAROO is allowed to develop naturally. Read them not as a checklist to live up to but as a reminder of what you already have, and of what you can lean on when a situation seems too much for you.

_ You sense what people need, often before they can name it, and you find a gentle way to offer it. Friends and colleagues come away from a conversation with you feeling seen.

_ You can picture how a plan will unfold over months or years, which makes you an excellent long-range planner wherever people are involved.

_ You write and speak about feelings and ideas with unusual clarity. Many KANGAROOs discover that writing is where their insight shows most fully.

_ You hold to your values with quiet firmness. People learn that your word means something, and this earns you a deep kind of trust.

_ You can gather people around a shared purpose without forcing them, because you speak to what they already care about.

_ You find creative answers to human problems: the conflict in a team, the pupil who will not engage, the relative who refuses every offer of help.

_ When the goal matters to you, you keep going long after others have given up, and your persistence often carries a project over the finishing line.

_ You notice early warning signs in people, such as a friend who is slipping into low spirits or a colleague close to burning out, and you can often reach them before things become serious.

_ You bring a sense of depth and seriousness to whatever you take on, so that even routine projects in your hands end up asking the question of what they are really for.
`,
  `

KANGAROOs who have grown into their full strength, and who have learned to test their intuitions with a little cool logic, enjoy these very special gifts:

 

_ They read a situation or a person so accurately that their predictions later seem almost uncanny.

_ They can hold two opposing viewpoints in mind at once and find the words that let both sides feel respected.

_ They turn private insight into something others can use: a clear piece of writing, a workable plan, a word of advice at exactly the right moment.

_ They combine compassion with careful reasoning, so that their kindness is wise rather than naive.

_ They become, often without intending to, a calm centre for the people around them, someone others steady themselves against when a crisis hits.

_ They recognise what a person could become long before that person sees it, and their steady belief often helps it come true.

_ They sense the hidden direction of events, in a family, a team or a whole organisation, and can prepare others gently for changes that are still a year or two away.
`,
  `

Potential Problem Areas

 

A KANGAROO decides, after one guarded conversation, that a new colleague resents them, and spends the next month being carefully polite to someone who had simply slept badly that day. Introverted Intuition is powerful, but it works without checking in with the outside world. When a KANGAROO relies on it without the balance of Introverted Thinking and Extraverted Sensing, they can become convinced of conclusions that the facts simply do not support.

A second source of trouble is Extraverted Feeling used in the wrong way. Instead of helping them connect with others, it can make them so dependent on harmony and approval that they lose track of their own needs altogether. They say yes when they mean no, they smile through irritation, and they wonder later why they feel so empty.

The weakest function adds a third risk. Because Extraverted Sensing receives so little attention, the KANGAROO's practical life can drift quietly into disorder: bills go unopened, the body's signals of tiredness are ignored, and the physical world only gets their notice when it breaks down. At that point it tends to arrive all at once and in an unwelcome form.

Many of the problems below are the result of one or both of these imbalances, made worse by stress and fatigue. A KANGAROO who has been under strain for a long time may show some of the following:

_ Refusing to consider information that contradicts their intuition

_ Taking honest feedback as a personal attack

_ Holding grudges in silence for months or even years

_ Cutting people off abruptly, without explanation

_ Becoming rigid about how things ought to be done

_ Expecting others to know what they need without being told

_ Overcommitting to other people and then resenting it

_ Neglecting sleep, food, exercise or money matters

_ Sudden sensory excess: overeating, overspending, hours of mindless screen time

_ Obsessing over small physical details, such as a noise or a mess, that would not normally matter

_ Feeling misunderstood by everyone and withdrawing into fantasy

_ Harsh, cold criticism of others that shocks the people around them

_ Perfectionism that stops them from finishing or sharing their work

_ Playing the rescuer for people who have not asked to be rescued

_ Despair about the state of the world and a sense that nothing they do makes a difference
`,
  `

Explanation of Problems

 

A KANGAROO's inner vision can be right about someone for years and then, one day, badly wrong, and from the inside the two feel exactly alike, because the dominant Introverted Intuition gives no signal when it has drifted away from the facts. Intuition of this kind is a brilliant servant. It sees the shape of things, it connects distant ideas, it warns of trouble long before the trouble arrives. But it is entirely internal. It does not ask for evidence, and it does not automatically check whether its picture of the world matches what is really happening. In a healthy KANGAROO two other functions keep it honest: Extraverted Feeling, which ties it to real people and their real reactions, and Introverted Thinking, which asks whether the conclusion actually follows from what is known.

The trouble begins when a KANGAROO feels threatened. The threat might be criticism at work, a partner who keeps letting them down, or simply a world that seems too loud and too harsh. Any type falls back on its strongest tool when it feels unsafe, and for the KANGAROO this means retreating into intuition. The difficulty is that intuition used as a shelter rather than as a lens begins to reject whatever does not fit. The KANGAROO stops asking whether they might be mistaken and starts collecting only the impressions that confirm what they already believe. A colleague's brief silence becomes proof of hostility; a friend's cancelled visit becomes proof that the friendship was never real. Because these conclusions feel so certain from the inside, the KANGAROO may not notice that they have stopped testing them at all.

At this point a peculiar pairing often appears. Extraverted Feeling, instead of reaching out, is used to protect the inner picture. The KANGAROO may keep up a pleasant surface while privately deciding that a relationship is over, or may try harder and harder to please people while resenting them for needing it. Introverted Thinking, the third function, is then recruited to build arguments for the intuitive conclusion rather than to examine it. The result is the cold, cutting critique that surprises anyone who knows the KANGAROO as gentle: every flaw in the other person is catalogued with precision, but the logic only runs in one direction. This loop between intuition and thinking, with warm feeling pushed to one side, can keep a KANGAROO isolated for a long time, convinced that they see clearly while everyone else is blind.

When the stress goes on long enough, the inferior function, Extraverted Sensing, takes its turn. Normally the KANGAROO pays little attention to the physical present; now it comes flooding in. Some KANGAROOs binge on food, television, shopping or other immediate pleasures, almost as if trying to feel something solid under their feet. Others become obsessed with sensory irritations, such as the neighbour's music, a crooked picture or a stain on the carpet, and react far more strongly than the situation deserves. This is often frightening for them, because it feels so unlike their usual self. It is also a signal worth heeding: the grip of the inferior function nearly always means that the KANGAROO has been running on empty for far too long.

A quieter problem runs alongside these dramatic ones: the gap between the ideal and the real. The KANGAROO's intuition produces vivid pictures of how a person, a marriage, a career or a community could be, and their Extraverted Feeling wants everyone to get there together. That combination is inspiring, but it also means that the KANGAROO is constantly comparing life as it is with life as it might be, and the real version nearly always loses. Perfectionism, the habit of rescuing others, disappointment in friends and a harsh inner critic are all different faces of this comparison. The KANGAROO is not being arrogant when they hold people to high standards; they are simply seeing the better version so clearly that the present one seems like a failure. Learning to value what is already good, without giving up the vision, is one of the central tasks of their adult life.

None of this means that KANGAROOs are fragile or that their intuition cannot be trusted. It means that intuition needs partners. The KANGAROO who regularly checks hunches against facts, who says out loud what is bothering them instead of storing it up, and who looks after their body as carefully as they look after other people's feelings, seldom falls into these traps for long. The solutions in the next section are built on exactly that idea.
`,
  `

Solutions

 

The way out of most KANGAROO difficulties is to give your intuition company. Your inner vision will always be your greatest strength, but it becomes far more reliable once it is checked against the world and against the people in it. One simple habit makes a large difference: whenever you notice that you are certain about something involving another person, ask yourself what you have actually seen and heard, and what you have filled in yourself. Then, when it is safe to do so, ask the person directly. You will be right more often than not, but the occasions when you are wrong will teach you more.

Next, learn to bring up problems while they are still small. Your wish for harmony is admirable, but peace that is bought with silence does not last. Try saying one honest sentence about what bothers you within a day or two of noticing it, calmly and without building a case. Most people react far better than you fear, and the relationship is spared the slow build-up that ends with a door being slammed. If conflict frightens you, draft the sentence in writing first; writing is often your easiest path to clarity. And remember that a disagreement, handled kindly, is a sign of a relationship strong enough to carry it, not evidence that it is failing.

Take your body and your surroundings seriously as well. You may regard eating, sleeping, exercise and tidying as distractions from the real business of life, but your weakest function, Extraverted Sensing, is also the one that keeps you grounded. Regular walks, simple physical work, time outdoors, a calm and uncluttered room: for a KANGAROO these are not luxuries but protection. When you start craving excess or bristling at every small noise, treat it as a signal to rest rather than as a flaw in your character.

Finally, accept that perfection is a direction and not a destination. You can aim at your ideals and still forgive yourself and others for falling short of them. The people who love you do not need you to be flawless; they need you to be present. When the gap between what is and what could be feels painful, write down three things that are already good about the situation before you decide what to change.
`,
  `

Living Happily in our World as a Kangaroo

 

Many KANGAROOs describe a lifelong sense of being slightly out of step with the world around them. Most people seem to want quicker answers, louder entertainment and less talk about meaning. It is easy for a KANGAROO to conclude that something is wrong with them, or, in a more defensive mood, that something is wrong with everybody else. Neither is true. The world needs both kinds of people, and it particularly needs the long view and the careful attention to others that KANGAROOs bring.

Living happily begins with protecting your energy. You do not have to turn down every invitation, but you will be happier if you plan quiet time after busy periods and decline commitments that leave no room for reflection. Let the people close to you know that your need for solitude is about recovering, not about them. Most will accept it gladly once they understand it.

It also helps to find at least a few people who speak your language. This might be one close friend, a partner, a study group, a spiritual community or a circle of writers. Being understood even by a handful of people softens the sense of isolation and gives you somewhere to test your ideas before you act on them. You do not need many such companions; most KANGAROOs find that two or three are plenty.

Work is a large part of your happiness. If your job clashes with your values, look for ways to bring meaning into it, such as mentoring a new colleague or improving a process that affects people, while you prepare a longer-term move toward something that fits you better. A good number of KANGAROOs find their true vocation only in their thirties or forties, after trying several paths. That is not wasted time; each path teaches you something about what you need.

Lastly, let yourself enjoy the present moment. Your mind lives naturally in the future, which is useful, but a cup of tea, a piece of music or a walk in the rain are also part of a good life. Practising simple attention to your senses will not make you less of a visionary; it will give your visions somewhere to land.
`,
  `

Specific suggestions:

 

Once a week, write down one intuition you have about a person or a situation, together with the reasons you believe it. A month later, look back and note what actually happened. Over time this shows you where your intuition is reliable and where it tends to fill gaps with guesses.

Practise the one-sentence complaint. When something bothers you, mention it within forty-eight hours in a single calm sentence that begins with "I" rather than "you", and then stop talking and listen to the answer.

Book one physical activity you enjoy, such as swimming, gardening, dancing or cooking, at least twice a week, and treat it as an appointment you would not cancel for anyone else.

Before agreeing to a new request, wait a day. Ask yourself whether you are saying yes because you want to, or because refusing feels uncomfortable.

Keep a short list of things you have done well and of kind words others have said to you. Read it whenever your inner critic grows loud.

Spend ten minutes each evening noticing your surroundings: the temperature of the air, the sounds outside, the taste of your food. It is a small, steady way to befriend your weakest function.
`,
  `

Ten Rules to Live By to Achieve Kangaroo Success

 

1. Feed Your Strengths! Give yourself regular chances to use your intuition and your gift for understanding people, whether at work, in a hobby or as a volunteer somewhere that values insight and care. A KANGAROO who never gets to use these gifts grows restless and quietly unhappy, often without knowing why.

2. Face Your Weaknesses! Look honestly at the patterns that cause you trouble, such as silence in conflict, perfectionism and neglect of practical matters, without condemning yourself for having them. Seeing them clearly is most of the work, and every type has a list of its own. Pick one weakness at a time and practise a small, specific change for a month before moving on to the next.

3. Test Your Visions. Before acting on a strong hunch about someone, look for at least one fact that supports it and one that might contradict it. Your intuition is a gift, and gifts deserve to be handled with care rather than obeyed blindly.

4. Speak Up Early. Share what bothers you while it is still small and easy to talk about. Silence that lasts too long turns into resentment, and resentment in a KANGAROO tends to end with a door closed for good.

5. Let Others Be Imperfect. The people you love are not drafts to be corrected. Appreciate them as they are, notice how much happier you feel when you do, and save your high standards for the places where they truly help.

6. Let Yourself Be Imperfect. Your standards are part of your quality, but a task done well and handed in is usually worth more than a flawless one that never leaves your desk. Give yourself the same patience you give a struggling friend.

7. Guard Your Solitude. Plan your time alone as carefully as you plan your time with others. It is how you recharge, and it is what allows you to give so generously when you are with people. A free evening with nothing planned is not laziness for you; it is maintenance.

8. Live in Your Body. Eat regularly, sleep enough and move every day. Your weakest function is the physical present, and caring for it keeps stress from ambushing you in the form of binges, exhaustion or irritability.

9. Ask for What You Need. Others cannot read you the way you read them. Say what would help you, clearly and kindly, and give the people around you the pleasure of being able to give something back. People who care about you usually want to help and are only waiting to be told how.

10. Choose Meaningful Work. Wherever you can, steer your career toward a purpose you believe in. For a KANGAROO meaning is not a bonus added to a job; it is the fuel that keeps everything else running. If your present job cannot offer it, find it in a side project, a cause or a craft while you plan your next step.
`,
];
