/**
 * Holds the long-form profile of one personality type as fifteen plain strings, running from the
 * general portrait at index 0 to the ten rules at index 14. Entries carry no key, so a section can
 * be told apart only by its position or its text; inserting one after the portrait would move the
 * function ordering from index 1 to 2. Template literals keep line breaks and blank lines exactly
 * as typed, so each string starts with a newline and re-indenting the prose changes the value. A
 * backtick or a dollar sign followed by an opening brace needs escaping inside the text. Importers
 * share this one mutable array.
 */
export const intjfiles: string[] = [
  `

Butterfly- The Researcher

 

BUTTERFLYs are the strategists among the sixteen types. Hand them a problem and they will want to know not only how to fix it today but how the whole system around it works, where it is heading and what could be changed to make it run better. The title Researcher fits them well: they are happiest when investigating, building a model of the world in their head and then testing that model against reality. The animal may seem a strange match for such a serious type, yet the butterfly is the creature of transformation, and few people are as committed as the BUTTERFLY to turning a rough idea into a finished structure.

Their dominant function is Introverted Intuition, which works like a slow, powerful engine under the surface. It absorbs information from many directions, compares it with everything the BUTTERFLY has learned, and sooner or later produces a clear insight about where things are going. These insights often arrive whole, and BUTTERFLYs tend to trust them deeply. When they say that a project will fail or that a market is about to turn, they have usually seen the outline of the outcome well before anyone else started looking.

Extraverted Thinking, the second function, is the tool they use to turn insight into action. It organises, measures and decides. It asks what works, what is efficient and what can be demonstrated. BUTTERFLYs are widely known for their competence and for plans that are logical, detailed and refreshingly free of wishful thinking. They like clear criteria and objective standards, and they expect those standards to apply to everyone, themselves included.

The third function, Introverted Feeling, is quieter but very real. It gives BUTTERFLYs a small set of firmly held personal values, often about honesty, fairness and independence, and a private loyalty to the few people they truly care about. Because this function is turned inward and only partly developed, their feelings are seldom put on display. Many people mistake the BUTTERFLY's reserve for coldness, when in fact the BUTTERFLY may feel strongly but see little point in announcing it.

Extraverted Sensing, the inferior function, concerns the immediate physical world: sights, sounds, textures, the pleasure of the moment. BUTTERFLYs are often indifferent to fashion, small comforts and the details of their surroundings, and they may skip meals when absorbed in work. Under heavy stress, however, this function can break out in an unfamiliar form, such as sudden overindulgence, reckless spending or a fixation on some trivial sensory annoyance.

Socially the BUTTERFLY is independent and selective. They enjoy conversation with substance, about ideas, theories and long-term plans, and they can lose patience with small talk, gossip and ritual politeness. Many are warm and witty among friends, with a dry sense of humour, but they rarely feel any need to be liked by everyone. They respect competence above charm and will listen closely to anyone who clearly knows what they are talking about.

At work BUTTERFLYs want autonomy and a problem worth solving. They shine in science, engineering, research, software, medicine, law, strategy, finance and academic life, and in any post that lets them design systems rather than merely operate them. Their vision and reliability often carry them into leadership, though they may find the political side of management tedious. Inefficiency, muddled thinking and rules kept only because "we have always done it this way" frustrate them more than almost anything else.

Compared with the CAMEL, who shares their love of ideas, the BUTTERFLY is more decisive and more eager to see a plan through; where the CAMEL wants to understand, the BUTTERFLY wants to understand and then build. Compared with the ENTJ, who also runs the outer world by logic, the BUTTERFLY spends far more time inside their own head before acting and prefers to steer from behind the scenes rather than from the front of the room.

Their independence has a cost. BUTTERFLYs can be so sure of their conclusions that they do not bother to explain them, and then wonder why others push back. They can be impatient with emotions, their own included, and may overlook the fact that people need to feel heard before they will accept even a flawless plan. Criticism of their competence stings them far more than they let on.

BUTTERFLYs hold themselves to demanding standards and keep trying to improve. Many are lifelong learners who read widely, take up difficult subjects for pleasure and revise their views when shown good evidence. This openness to better arguments is one of their most admirable qualities, although it sits oddly beside their stubbornness in the face of weak ones.

A mature BUTTERFLY is an extraordinary asset to any family, team or community: calm in a crisis, far-sighted, honest, loyal and able to turn a vague ambition into a plan that really works. Their path of growth runs through the functions they use least, which means paying attention to feelings, their own and other people's, and to the simple physical pleasures of being alive.
`,
  `

Functional preference ordering:

 

 

First: Introverted Intuition

Second: Extraverted Thinking

Third: Introverted Feeling

Fourth: Extraverted Sensing

`,
  `

BUTTERFLYs generally have the following traits:

 

_ Independent thinkers who trust their own judgement

_ Strategic, always looking several moves ahead

_ Logical and analytical, with little patience for vague reasoning

_ Driven to improve systems, ideas and themselves

_ Reserved, private and choosy about company

_ Confident within their field of knowledge

_ Demanding of themselves and of others

_ Direct and honest, at times to the point of bluntness

_ Fascinated by theories, models and how things really work

_ Determined, able to work for years toward a distant goal

_ Uneasy with open displays of emotion

_ Impatient with rules that serve no clear purpose

_ Quietly loyal to the few people they trust

_ Gifted with a dry, understated wit

BUTTERFLYs are at their best in work that pairs complex problems with the freedom to solve them in their own way. Scientist, engineer, software architect, systems analyst, researcher, surgeon, judge, strategic planner, economist, investment analyst, university lecturer and inventor are natural fits. They value capable colleagues, clear goals and long stretches of time to think without interruption.

They tend to dislike jobs made up of endless small tasks and social upkeep, such as reception work, sales that depend on charm, or roles where every decision must crawl through a chain of meetings. Given responsibility and trust, they often rise quickly and leave behind systems that keep working long after they have moved on.
`,
  `

Butterfly Relationships

 

BUTTERFLYs approach relationships as they approach most things: thoughtfully, selectively and with an eye on the long term. Casual connections that lead nowhere hold little interest for them, and they may take a long while to decide that someone has earned their trust. Once they have decided, they are steady, faithful and deeply committed. A BUTTERFLY shows love more through deeds than words: solving a partner's problem, planning a shared future, quietly making sure that daily life runs smoothly. They look for a partner who is intelligent, independent and honest, and who respects their need for time alone.

Emotional expression is where they most often struggle. BUTTERFLYs may assume that their loyalty speaks for itself and forget that a partner also needs to hear affection and appreciation spoken aloud. In an argument they reach for logic, which can leave a partner feeling dismissed when what they wanted was understanding. As parents they encourage independence, learning and competence, and they are fair and consistent, though they may need to remind themselves to offer warmth as readily as advice. Friends find them dependable, frank and loyal over many years.
`,
  `

Butterfly Strengths

 

_ Loyal and committed once they have chosen someone

_ Honest and direct, with no games or hidden agendas

_ Respectful of a partner's independence and space

_ Reliable in practical matters and long-term planning

_ Eager to help a partner grow and reach their goals

_ Calm and level-headed in a crisis

_ Willing to work through problems with reason rather than drama

_ Stimulating company, full of ideas and dry humour

_ Ready to improve the relationship when given good reasons
`,
  `

Butterfly Weaknesses

 

_ Reluctance to put affection into words

_ Tendency to treat emotional problems as puzzles to be solved

_ Impatience with a partner's moods or unreasoned reactions

_ Bluntness that can wound without meaning to

_ Stubbornness once they have decided they are right

_ Neglect of small everyday gestures and rituals

_ Preferring solitude at moments when a partner needs company

_ High expectations that can leave others feeling judged

_ Difficulty admitting that they have been hurt

_ Slowness to open up, which can make them seem distant at first

_ Correcting a partner's facts in company, when letting it pass would have cost nothing
`,
  `

What does Success mean to a Butterfly?





 

A BUTTERFLY counts a thing as achieved only when they have understood it thoroughly and then made it happen. Few things satisfy them more than watching a plan they drew up years ago unfold exactly as they foresaw. They judge themselves by the quality of their work, the soundness of their ideas and the progress they have made toward goals they chose for themselves, not goals handed down by someone else.

Independence is a large part of the picture. BUTTERFLYs want to set their own course and to be judged by results rather than by their readiness to follow procedures or flatter superiors. A post with high status but little freedom will not content them for long, whereas a modest role in which they can design, improve and decide usually will. Many BUTTERFLYs would rather run a small workshop of their own than hold a grand title in an organisation whose decisions they cannot respect.

Their Introverted Intuition keeps their eyes on the horizon. BUTTERFLYs are willing to spend years building toward a single aim, and they often see success not as one event but as a continuing process of improvement. Each achievement becomes the foundation for the next project. This can make them appear restless, never quite willing to rest on what they have already done, and the people around them may wonder whether anything will ever be enough.

In time, many BUTTERFLYs discover that their definition of success is incomplete if it leaves people out. Their tertiary Introverted Feeling quietly asks whether their achievements reflect their values, and whether those closest to them have shared in their lives. The most fulfilled BUTTERFLYs are those who learn to count a strong marriage, a loyal friendship or a well-raised child as achievements every bit as real as a finished project or a solved problem.
`,
  `

Allowing Your Butterfly Strengths to Flourish

 

Vision and practicality seldom share a single mind, and in a BUTTERFLY they do. Many people can dream and many can organise, but relatively few can do both. Your strengths grow most freely when you have a demanding problem, the independence to tackle it your way, and people around you who value competence over appearances. Without those conditions the same strengths can curdle into impatience and criticism, which is why it pays to arrange your life so that they have somewhere useful to go.

Here are the strengths that BUTTERFLYs tend to show once they are given that room:

You see the big picture and the path through it. Where others are swamped by a mass of detail, you can pick out the pattern and work out the steps that lead from where things stand to where they ought to be.

You make decisions on the basis of evidence rather than emotion or fashion, and you are prepared to stand by them when they are unpopular. Over time people learn that your judgement is worth waiting for.

You build systems that last. Whether it is a filing method, a piece of software or a way of running a department, your work tends to be logical, efficient and easy for others to use long after you have finished it.

You learn quickly and deeply. Difficult subjects draw you in rather than scare you off, and you can become an expert in a new field faster than most people would believe possible.

You stay calm under pressure. When a crisis breaks, you are often the one who steps back, takes stock of the situation and puts forward a plan that can actually be carried out.

You set high standards and meet them, and your example often lifts the standards of the people working alongside you.

You are honest even when honesty is uncomfortable, and those around you come to rely on your assessment because they know it has not been softened to please them.

You work well on your own. Given a goal and a deadline, you need no supervision and no encouragement, and you will often deliver more than was asked, because half-finished work bothers you more than it bothers anyone else.
`,
  `

BUTTERFLYs who have balanced their logic with an honest attention to feelings, and who have made peace with the everyday world, enjoy these very special gifts:

 

Foresight that others come to depend on. A mature BUTTERFLY often becomes the person a family, firm or community turns to when it needs to know what is coming and how to prepare.

The power to turn a vision into reality. They do not stop at the idea; they carry it through, step by careful step, until it works.

A rare intellectual honesty. They will drop a favourite theory when the evidence turns against it, and this gives their conclusions a special weight.

Leadership that inspires confidence. People follow a mature BUTTERFLY not because of charm but because they have seen, again and again, that the BUTTERFLY's plans succeed.

A deep and lasting loyalty. Once a BUTTERFLY has chosen a friend, a partner or a cause, that loyalty tends to hold for a lifetime, through good years and bad.

A talent for simplifying. Where others pile on rules and exceptions, the mature BUTTERFLY finds the few principles that really matter and builds something clean and workable around them, to the lasting relief of everyone who has to use it.
`,
  `

Potential Problem Areas

 

The BUTTERFLY presents a plan that is, by any fair measure, excellent, and is baffled when the team greets it with folded arms; nobody was asked, and nobody feels heard. Their dominant Introverted Intuition gives them certainty, and their auxiliary Extraverted Thinking gives them a way to act on it. Combined without the check of feelings or of concrete facts, the two can produce someone who is sure of everything and unwilling to listen to anyone.

A BUTTERFLY whose Extraverted Thinking is underdeveloped faces the opposite risk: the visions stay locked inside, and years are spent perfecting plans that never leave the drawing board. In both cases the root of the trouble is a lack of balance rather than a lack of ability.

The inferior function brings a third danger. Because the BUTTERFLY pays so little attention to the body and the senses, stress tends to build up unnoticed until it bursts out in behaviour that seems entirely out of character. The BUTTERFLY who never takes a holiday and prides themselves on needing little sleep is often the one most surprised by this.

It also matters where a BUTTERFLY spends their days. In a workplace that values seniority over results, or a family that treats questions as disrespect, their strengths have nowhere to go and tend to turn sour. Under strain, or when their surroundings give their strengths no outlet, BUTTERFLYs may show problems such as these:

_ Dismissing other people's ideas without a fair hearing

_ Arrogance about their own intelligence or competence

_ Harsh, impatient criticism of people they consider slow

_ Ignoring the human side of a decision altogether

_ Great difficulty admitting mistakes

_ Treating every conversation as a debate that must be won

_ Cutting themselves off and working alone for too long

_ Refusing to follow rules or instructions they see as illogical

_ Over-planning, leaving no space for spontaneity or change

_ Sudden bouts of overindulgence in food, drink, shopping or entertainment

_ Fixating on small physical details or irritations

_ Brooding over whether people really like or respect them

_ Feeling misunderstood and deciding that others are not worth explaining things to

_ Neglecting health, sleep and physical needs

_ Deep pessimism about the future once a cherished plan has failed
`,
  `

Explanation of Problems

 

Show a BUTTERFLY a heap of scattered facts and something in them goes quietly to work, searching for the pattern underneath: that is Introverted Intuition, their dominant function. Once it has found one, it settles on it with great confidence. That is a strength when the pattern is right, and most of the time BUTTERFLYs have good grounds for their conclusions. The difficulty is that intuition of this kind does not naturally go looking for new information once it has reached a verdict; it prefers to polish the picture it already holds. When the auxiliary Extraverted Thinking is healthy, it keeps comparing that picture with measurable results in the outside world, and the intuition stays honest. A hunch about a new product, for instance, is followed by a small trial, and the trial's numbers are allowed to confirm or overturn the hunch.

Trouble starts when the BUTTERFLY uses Extraverted Thinking not to check the intuition but to enforce it. Logic turns into a weapon for defending a conclusion that has already been drawn, and other people's objections are handled as errors to be corrected rather than information to be weighed. This is the source of the BUTTERFLY's reputation for arrogance. Often they are not trying to dominate anyone; they simply cannot see why a reasonable person would dispute something that looks so plainly true. And because Extraverted Thinking prizes efficiency, they may skip the step of explaining their reasoning, which makes their conclusions look arbitrary and provokes the very resistance the BUTTERFLY finds so exasperating.

The tertiary function, Introverted Feeling, adds another layer. BUTTERFLYs do have strong personal values and deep feelings, but these are private and often poorly understood even by the BUTTERFLY themselves. When their feelings are hurt, for example by a slight to their competence or a sense of being taken for granted, they may not recognise the hurt for what it is. It surfaces instead as irritation, withdrawal or a sudden chill. Some BUTTERFLYs also fall into a loop in which intuition and feeling feed each other with no outside check: they brood over how others see them, build elaborate theories about hidden disrespect, and retreat further from the very people who could set those theories straight.

The inferior function, Extraverted Sensing, comes into play under severe stress. Normally the BUTTERFLY lives in the mind and gives little thought to the body or the immediate surroundings. After a long period of overwork or frustration, this neglected side can take over in a clumsy, exaggerated way. The usually disciplined BUTTERFLY may binge on food, television, games or shopping, or become fixated on a small sensory problem such as a noise, a mess or a minor ache. They may also turn uncharacteristically impulsive, making rash choices without any of their usual planning, and afterwards feel embarrassed and puzzled by their own behaviour.

Relationships are often where all of this becomes visible first. A partner or close friend sees the BUTTERFLY at home, tired and unguarded, and is the first to notice the curt replies, the long evenings spent alone with a screen, the refusal to discuss anything that cannot be settled by argument. Because the BUTTERFLY tends to judge their own state by their output, and output may stay high for a long time, they can be the last to realise that anything is wrong. When a person who loves them says "you have not been yourself lately", it is worth taking that remark as seriously as any other piece of evidence, since it often comes months before the BUTTERFLY would have drawn the same conclusion alone.

Seeing this pattern clearly helps the BUTTERFLY spot the warning signs early. Arrogance, isolation and sudden excess are not marks of a bad character but of a mind that has been running on too few of its functions for too long. The remedy is not to give up logic or vision, which are the BUTTERFLY's greatest assets, but to give the other functions, feeling and the senses, the attention they need to do their share of the work.
`,
  `

Solutions

 

Extraverted Sensing, your least trusted function, is the one that registers what is actually in front of you, from the frown across the table to the colleague who has gone quiet, so begin by treating what it shows you, and what other people say, as information worth weighing. You already believe in testing ideas against evidence, so apply the same principle to the objections and feelings of those around you. When someone disagrees, ask what they might know that you do not. Even when you turn out to be right, the conversation will strengthen your plan and make others far more willing to back it. Try to restate the other person's position in your own words before you reply; if they agree that you have understood it, you have earned the right to disagree, and they will listen to you in a very different way.

Explain your reasoning. What looks obvious to you is often invisible to others, because your intuition reached its conclusion by a path they cannot see. Five minutes spent walking people through the steps will save hours of resistance later, and it gives them a chance to catch the occasional mistake before it becomes expensive. It also shows respect, and respect is what most people need before they will follow.

Pay attention to feelings, starting with your own. When you notice irritation, impatience or an urge to withdraw, ask yourself what lies beneath it: hurt pride, disappointment, or plain exhaustion. Naming the feeling, even privately, removes much of its power to steer you. With other people, remember that acknowledging a feeling is not the same as agreeing with it; a simple "I can see this matters a lot to you" often opens the door to the reasoned discussion you prefer.

Finally, give your body and senses regular, deliberate attention. Exercise, good food, time outdoors, music and hands-on hobbies are not distractions from your real work; they are what stop your inferior function from ambushing you when stress builds up. Put them in your calendar and protect them as you would any other commitment that matters. When you notice the first signs of excess, such as a third evening of mindless viewing or a sudden spending spree, take them as a message that you need rest and a change of scene rather than more discipline.
`,
  `

Living Happily in our World as a Butterfly

 

Few things tire a BUTTERFLY faster than a meeting called to decide whether to hold another meeting. Much of daily life runs on small talk, social ritual and decisions made for reasons that have little to do with logic. It is easy for a BUTTERFLY to feel hemmed in by inefficiency and to conclude that most people simply are not thinking. That conclusion, however tempting, makes life lonelier and changes very little. It also blinds the BUTTERFLY to the many things that ordinary human warmth, patience and habit achieve every day without any grand strategy behind them.

A happier approach is to accept that other people run on different functions, and that their ways have a logic of their own. The colleague who spends half a meeting on personal chat may be building the trust that will let the project succeed. The friend who wants sympathy rather than solutions is not being irrational; they have a different need at that moment. Treating this as one more part of the system you are trying to understand makes it far easier to work with, and far less irritating.

BUTTERFLYs also need to arrange their lives around their strengths. Look for work that offers real problems and real independence. Seek out friends who enjoy ideas as much as you do, even if there are only a few of them. Keep time for private study, reading and projects that absorb you completely. When your mind is well fed, you are much more patient with the rest of the world. Some BUTTERFLYs find it helps to keep one long-term project running at all times, a book, a piece of research, a business idea, so that there is always something meaningful to return to when the everyday world feels thin.

Finally, make room for simple pleasures. A walk, a good meal, a favourite piece of music or an afternoon with no particular purpose may look unproductive, but they restore you in ways that work cannot. Learning to enjoy the present moment is one of the most valuable skills a BUTTERFLY can acquire, and it makes the future you are planning so carefully much more worth living in. The future, after all, will also be made of ordinary afternoons, and it is worth knowing how to enjoy them.
`,
  `

Specific suggestions:

 

Before announcing a decision, write down the three main reasons behind it and one way in which you might be wrong. Share the reasons together with the decision, and invite people to attack the weak point.

Once a day, tell someone close to you one thing you appreciate about them. Be specific: not "you are great" but "the way you handled that call this morning was impressive".

When you feel sharp irritation, pause for a few breaths and ask what the feeling is really about before you reply.

Choose one physical activity that you can enjoy for its own sake, not as self-improvement, and do it every week. Pay attention to how your body feels during it, rather than using the time to think about work.

Ask a trusted friend for honest feedback on how you come across in meetings or at home, and listen to the answer without defending yourself. Thank them afterwards.

Once a month, do something unplanned: take a different route home, try an unfamiliar dish, accept an invitation you would normally turn down. Notice what you enjoyed about it, and what you learned that planning would not have taught you.
`,
  `

Ten Rules to Live By to Achieve Butterfly Success

 

1. Feed Your Strengths! Seek out problems complex enough to engage your whole mind, together with the freedom to solve them in your own way. A BUTTERFLY without a worthy challenge soon becomes bored, critical and restless, and begins picking apart whatever happens to be nearby.

2. Face Your Weaknesses! Admit the areas where you struggle, such as emotional expression, patience and attention to the present moment, and work on them with the same discipline you would bring to any other project. Set yourself a concrete goal and review your progress.

3. Explain Your Thinking. Your conclusions are only as useful as other people's willingness to act on them. Show the steps of your reasoning, so that others can follow it, question it and in the end support it. A plan that only you understand is a plan that only you can carry out.

4. Listen Before You Judge. Treat other people's ideas as information rather than noise. Now and then you will discover that they noticed something you missed, and your plans will be better for it. Asking "what am I missing?" costs you nothing and often gains you a great deal.

5. Name Your Feelings. When irritation or the urge to withdraw takes over, look for the feeling underneath and give it a name. What can be named can be dealt with; what stays nameless quietly runs the show.

6. Say What You Appreciate. Loyalty that is never spoken aloud can easily be mistaken for indifference. Tell the people you value that you value them, and tell them why. A single sincere sentence of thanks can carry a relationship through a month of your busiest work.

7. Allow Imperfection. Not everything needs to be optimised. Some tasks, and nearly all people, are best accepted as good enough, and your energy is better saved for the problems that truly deserve it.

8. Stay in Your Body. Sleep, exercise and genuine rest keep your mind sharp and stop stress from surfacing in strange and unwelcome ways. Treat your body as part of the system you are running, not as an afterthought.

9. Build Alliances. Your plans will travel further with other people than without them. Invest time in the relationships that will help your ideas become reality, even when that time feels less productive than working alone.

10. Keep Learning. Your deepest satisfaction comes from growing your understanding. Never let a crowded schedule squeeze out the study, reflection and curiosity that make you who you are. Set aside a few hours each week for a subject that interests you purely for its own sake.
`,
];
