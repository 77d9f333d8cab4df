// Section texts of the ISTP type, one row per heading of its heading table.
export const istpfiles: string[] = [
  `

Tiger- The Machinist

 

When the power fails in the middle of a dinner party, the guest already down in the cellar with a torch is likely to be a TIGER. They watch quietly, say little, and then move with sudden precision when something needs to be done. Give a TIGER a stalled engine, a crashed computer or a situation that has gone badly wrong, and they will usually be the calmest person in the room, already working out what has failed and how to put it right. Like the great cat that hunts alone, they conserve their energy, observe patiently, and strike only when the moment is right.

Their dominant function is Introverted Thinking, an inner workshop in which they take the world apart to see how it works. TIGERs want to understand the underlying principle of things: not just that a machine runs, but why; not just what a rule says, but whether it makes sense. They build their own mental models, test them against reality and discard them without sentiment when they fail. They are sceptical of claims that rest only on authority or popularity, and they prefer a precise word to a vague one. This independence of mind makes them hard to fool and hard to push.

 

The second function, Extraverted Sensing, gives that inner logic a pair of skilled hands and very sharp eyes. TIGERs are acutely aware of their physical surroundings. They notice the faint change in an engine's sound, the slight wobble in a wheel, the exact moment when a climbing hold begins to give. They have quick reflexes and often excel at activities that combine skill with risk: motorcycles, martial arts, diving, racing, flying, mountain sports. They learn best by doing, and a manual is something they consult only after they have already tried to work the thing out for themselves.

Their third function, Introverted Intuition, works in the background and surfaces as sudden insight. After hours of tinkering, a TIGER may abruptly see the whole solution at once, or sense where a situation is heading before the evidence is clear. When they withdraw too far from the world, however, this intuition can join forces with their dominant thinking in an unhealthy circle. The TIGER then becomes detached and cynical, spinning theories about hidden motives and pointless systems, and losing the practical contact with reality that normally keeps them grounded.

The least developed function is Extraverted Feeling, which concerns social harmony and the open expression of emotion. TIGERs do care about people, often a great deal, but they show it by fixing the leaking tap, lending the tools or driving through the night to help a friend, not by talking about their feelings. Emotional scenes make them uncomfortable, and they may respond to tears with a practical suggestion or a quick exit. Under serious stress, this weak function can burst out in an unexpected form: the cool TIGER suddenly becomes hurt, touchy or explosive, convinced that nobody appreciates them.

 

At work, TIGERs are happiest where there are real problems to solve and freedom to solve them their own way. They make excellent mechanics, engineers, technicians and electricians, pilots and drivers, surgeons and paramedics, firefighters, forensic investigators, software developers who enjoy debugging, and craftspeople of every kind. They tend to dislike bureaucracy, long meetings and rules that exist only because they have always existed. A TIGER who is micromanaged will either quietly ignore the instructions or leave.

Socially, TIGERs are reserved but easygoing. They are tolerant of other people's choices and expect the same tolerance in return. They rarely seek the spotlight, and they have little interest in small talk, yet they can be good company, with a dry, sometimes mischievous sense of humour. Their friendships often form around shared activities: a group that rides together, repairs cars together or goes climbing on weekends.

In close relationships they are loyal and generous with practical help, but they also need a great deal of personal space. They value a partner who does not try to control them and who understands that time alone in the garage or out on the road is not a rejection. Expressing their feelings in words does not come naturally, and they may need encouragement, without pressure, to share what goes on inside.

 

TIGERs can grow restless when life becomes too predictable. Boredom is one of their greatest enemies, and they may seek excitement through speed, risk or sudden changes of direction. At their best, this restlessness keeps them learning and adapting; at their worst, it leads them to abandon projects, jobs or relationships when the initial challenge is gone.

The TIGER and the HORSE are built from the same two leading functions, but in reverse order. The HORSE leads with action and enjoys the company and attention of others, while the TIGER leads with analysis and prefers to act alone and out of sight. With the CAMEL they share a dominant love of logic, yet the CAMEL applies it to abstract ideas and theories, whereas the TIGER wants to see it working in the physical world.

The path of growth for a TIGER lies in developing their weaker sides: following projects through to the end, thinking further into the future, and allowing the people close to them to see their feelings. A TIGER who makes this effort keeps all their coolness and skill, and adds to it a depth and reliability that make them a remarkable friend, partner and colleague.

In the sections that follow, you will find a closer look at your traits and strengths as a TIGER, the places where you are likely to run into trouble, and practical advice for building a life that suits you.
`,
  `

Functional preference ordering:

 

 

First: Introverted Thinking

Second: Extraverted Sensing

Third: Introverted Intuition

Fourth: Extraverted Feeling

`,
  `

Tigers generally have the following traits:

 

_ Watchful, saying little until they have something to say

_ Logical, analytical and objective

_ Skilled with tools, machines and their hands

_ Calm and effective in emergencies

_ Independent and self-reliant

_ Learn best through direct experience

_ Curious about how things work

_ Adaptable and spontaneous

_ Sceptical of authority and unproven claims

_ Enjoy speed, risk and physical challenge

_ Economical with words and effort

_ Tolerant of other people's choices

_ Uncomfortable with emotional displays

_ Easily bored by routine and theory without practice

_ Loyal to a few close friends

_ Dry, understated sense of humour

_ Need plenty of personal space and freedom

 

TIGERs flourish in work that combines logic with hands-on action and offers variety, independence and real problems to solve. Suitable careers include mechanical, electrical and civil engineering, vehicle and aircraft maintenance, piloting, emergency medicine and surgery, firefighting and rescue work, forensic science, computer programming and network security, carpentry, welding and the building trades, as well as professional sport and outdoor instruction.

They do less well in jobs dominated by paperwork, office politics and rigid procedures. A boss who sets the goal and then trusts them to find the way will earn their best work.
`,
  `

Tiger Relationships

 

A TIGER's partner seldom has to guess where they stand, because TIGERs are loyal, easygoing and refreshingly uncomplicated. They do not play games, and they accept their partner as they are without trying to change them. Their love shows itself in action: fixing what is broken, solving practical problems, being there in a crisis, sharing adventures. They enjoy partners who have interests of their own and who can join them in activities, whether that means a road trip, a hike or a shared project in the workshop. A TIGER rarely makes a fuss over anniversaries, but they will notice when something in the house needs attention and take care of it quietly.

The challenges lie in communication and commitment. TIGERs may find it hard to talk about their feelings, and they can withdraw when their partner wants to discuss the relationship itself. Their need for independence can be misread as a lack of interest, and their spontaneity may make long-term planning difficult. Partners who give them space, speak directly and avoid emotional pressure will find the TIGER far more open than they first appeared. As parents, TIGERs are relaxed and practical, teaching their children skills, encouraging independence and sharing adventures, though they may need to work at consistent routines and emotional conversations.
`,
  `

Tiger Strengths

 

_ Calm and capable in a crisis

_ Practical problem solvers

_ Skilled with tools and machines

_ Easygoing and accepting partners

_ Independent and self-sufficient

_ Honest and direct

_ Adventurous and fun to be with

_ Loyal in action rather than words

_ Quick to learn new practical skills

_ Objective and fair in judgement

_ Respect their partner's freedom as much as their own

_ Resourceful with whatever materials are at hand

_ Slow to take offence and quick to move on
`,
  `

Tiger Weaknesses

 

_ Show care by fixing things, seldom by saying it aloud

_ Can be insensitive to other people's feelings

_ Easily bored and restless

_ Tend to avoid long-term commitments and plans

_ May take unnecessary risks

_ Can seem detached or aloof

_ Dislike rules and may ignore them

_ As partners, may withdraw when emotional talks are needed

_ Sometimes abandon projects once the challenge is gone

_ Can become cynical and withdrawn when stressed

_ May react to criticism with sudden anger

_ Keep their plans to themselves and surprise others with sudden decisions

_ Can forget birthdays, promises made in passing and other social obligations

_ Reluctant to ask for help, even when clearly overstretched
`,
  `

What does Success mean to a Tiger?





 

What a TIGER wants most is mastery: understanding something so well that they can take it apart, put it back together and make it run better than before. It is the satisfaction of solving a problem that defeated others, of repairing what was declared beyond repair, of performing a difficult manoeuvre with perfect control. Titles and applause matter little to them; competence is the real reward. A quiet nod from an old hand in the trade, or a machine that has run faultlessly for years after they rebuilt it, tells them more about their worth than any certificate on the wall.

Freedom is the other half of success. A TIGER wants to choose how they spend their time, how they approach their work and whom they answer to. A life full of obligations and supervision, however comfortable, feels like a cage. They are more likely to measure their success by the amount of independence they have won than by the size of their salary, although they appreciate money for the freedom and equipment it can buy.

 

TIGERs also value experience. A successful life, in their eyes, includes adventures: places explored, skills acquired, challenges met head-on. They are less interested in accumulating possessions than in the memories and abilities they collect along the way. A well-made tool or a fine machine, however, may give them lasting pleasure, because it embodies the kind of craftsmanship they admire.

The challenge for TIGERs is that their idea of success can remain rather short-term. They live in the present, and they may not think about where their choices are leading them in ten or twenty years. A fuller kind of success includes long-term goals, projects carried through to the end and relationships nurtured over time. When a TIGER learns to add a little patience and planning to their natural skill, they can achieve far more than they ever imagined.
`,
  `

Allowing Your Tiger Strengths to Flourish

 

Hand you something that has stopped working and the TIGER in you comes alive: logic and practical skill meet in a way few people can match. You can see how things work, spot what is wrong and fix it, often faster and more reliably than anyone else. You stay cool when others panic, and you adapt to changing circumstances without fuss. These are valuable strengths in any setting, from the workshop to the emergency room to the family kitchen. Yet TIGERs often take them for granted, assuming that anyone could do what they do if they only paid attention, and so they rarely mention their skill or ask to be paid what it is worth.

To let them flourish, you need an environment that gives you challenges and freedom. Look for work that presents real problems rather than endless paperwork, and for people who trust you to find your own way. Protect time for the activities that recharge you, whether that is tinkering, sport or simply being outdoors. Under these conditions, the following strengths grow stronger and more visible:

_ Your analytical mind allows you to diagnose problems quickly and accurately, cutting through confusion to find the real cause.

_ Your practical skill lets you turn understanding into action, repairing, building and improving things with your own hands.

_ Your calm under pressure makes you the person others rely on in emergencies, when quick, clear action is needed.

_ Your adaptability helps you respond to unexpected situations without losing your balance or your sense of humour.

_ Your independence lets you work alone for long periods, following a problem wherever it leads.

_ Your honesty and directness give others a clear picture of where they stand and what needs to be done.

_ Your tolerance allows you to accept people as they are, making you an easy companion and a fair colleague.

_ Your sharp eye for waste lets you simplify clumsy procedures, remove needless steps and make tools and systems do more with less.

_ Your willingness to learn from failure, trying, breaking and trying again, lets you reach a depth of practical knowledge that no textbook can supply.
`,
  `

TIGERs who pair their cool logic with patience toward people enjoy these very special gifts:

 

_ A mechanical intuition that lets them understand almost any device within minutes, as if they could see through its casing to the parts inside.

_ A cool head in danger: when an accident happens or a system fails, they act swiftly and precisely, often saving others from harm. Only once the danger is over may their hands begin to shake.

_ The ability to master practical skills with astonishing speed, from a new tool to a new sport, simply by watching and trying. What takes others a course of lessons, they often pick up in an afternoon.

_ A genuine acceptance of others that asks for no explanations and makes no demands, giving their friends rare freedom to be themselves.

_ An economy of effort that finds the simplest, most elegant way to get a job done, saving time, money and energy for everyone involved.

_ A talent for improvisation: given a roll of tape, a bent wire and a penknife, a TIGER can often get a stranded car, a broken pump or a failing camera working well enough to reach home.
`,
  `

Potential Problem Areas

 

A TIGER can strip down almost any machine, but the one they find hardest to service is their own life among other people. Their logic can make them blind to feelings, their love of freedom can make them avoid commitment, and their focus on the present can leave the future to chance.

These problems tend to surface when a TIGER is bored, hemmed in by rules or pressed to engage emotionally in ways that feel unnatural. They also appear when the TIGER has withdrawn from the world for a long time, lost in their own thoughts, or when stress has built up without an outlet. An injury that keeps them from their sport, a desk job with no hands-on work or a relationship full of demands they do not understand can all tip the balance.

 

In daily life, this may mean a string of unfinished projects, jobs left after a year or two, or relationships that end because the partner felt shut out. It may also mean that the TIGER's real abilities are underused, because they never stayed long enough in one place to be recognised. Friends and family may describe the TIGER as a mystery: someone they like and rely on, yet whose inner life remains closed to them, and whose next move they can never predict. Partners in particular may swing between admiring the TIGER's calm and feeling lonely beside it.

A TIGER under strain may show some of the following:

_ withdrawing from people and refusing to talk about problems

_ dismissing other people's feelings as irrational

_ taking dangerous risks to escape boredom

_ abandoning projects, jobs or relationships abruptly

_ ignoring rules and deadlines they consider pointless

_ becoming cynical and sarcastic

_ avoiding commitments and long-term plans

_ reacting to criticism with sudden anger or hurt

_ spending impulsively on equipment, vehicles or adventures

_ becoming lost in solitary hobbies and neglecting relationships

_ feeling unappreciated and misunderstood

_ making decisions without consulting the people affected

_ answering questions about their feelings with a shrug or a joke

_ treating people like problems to be solved instead of persons to be understood

_ refusing help out of pride, then struggling alone

_ disappearing for days into a project while messages go unanswered
`,
  `

Explanation of Problems

 

A TIGER's toolbox is full at the top and nearly empty at the bottom. Their dominant Introverted Thinking and their auxiliary Extraverted Sensing make them superb at understanding and handling the physical world. Their tertiary Introverted Intuition and their inferior Extraverted Feeling, on the other hand, are less developed, and it is in the areas these functions govern, long-term vision and emotional connection, that TIGERs most often run into difficulty.

Introverted Thinking evaluates everything according to internal logical consistency. It is an excellent tool for solving problems, but it tends to treat feelings, both their own and other people's, as irrelevant data. A TIGER who relies too heavily on it may dismiss a partner's hurt as an overreaction or respond to a colleague's worry with a cool technical analysis. The TIGER does not mean to be unkind; they simply do not see why feelings should change the facts. The other person, however, may feel brushed aside and come to see the TIGER as cold. Introverted Thinking is also very private. It reaches its conclusions inside and sees little need to share the steps, so the TIGER may announce a decision, to change jobs, to sell the car, to move house, that seems to come from nowhere, when in fact it has been carefully reasoned out over weeks of silence. Others feel excluded, and the TIGER cannot understand why they are upset about a choice that is obviously sensible.

 

Extraverted Sensing keeps TIGERs in the present moment and hungry for new experiences. When it is healthy, it makes them lively, skilful and responsive. But when life offers too little stimulation, it can push them to seek excitement for its own sake: speed, risk, new gadgets, sudden changes of plan. Because the focus is always on the here and now, long-term consequences may receive little attention, and the TIGER may find themselves with debts, injuries or broken commitments that could have been avoided. The same function makes routine feel almost physically unbearable. Once a machine is understood and running, or a job has been mastered, the TIGER's attention slides away toward the next puzzle, leaving the dull but necessary work of maintenance, documentation and follow-up to others, or to nobody.

When a TIGER withdraws from the world and spends too long inside their own head, the dominant thinking can team up with the tertiary intuition, bypassing the senses altogether. In this closed loop, the TIGER becomes increasingly detached from reality. They may develop elaborate, pessimistic theories about people and institutions, grow suspicious and sarcastic, and lose interest in practical action. This state can look like calm, but it is actually a kind of paralysis, and it often deepens until something, or someone, pulls the TIGER back into the physical world.

 

The inferior function, Extraverted Feeling, is the source of some of the TIGER's most puzzling reactions. Because it is so little developed, they tend to keep it out of sight. But it does not disappear. Under strong stress, especially when they feel criticised, rejected or unappreciated, it can erupt in a crude form. The cool, detached TIGER becomes suddenly emotional: hurt, angry, convinced that nobody cares. Such outbursts are as confusing to the TIGER as to those around them, and afterwards they may feel embarrassed and withdraw even further. In milder forms, inferior feeling shows as an unexpected sensitivity to how others see them. The TIGER who claims not to care what anyone thinks may in fact brood for days over a remark, or keep a private tally of the times their help went unthanked.

Finally, the TIGER's deep need for independence can isolate them. They prefer to solve problems alone, and they may not ask for help even when they badly need it. Over time, others may stop offering, and the TIGER may find themselves with fewer close connections than they would like. Recognising these patterns is the first step toward changing them, and TIGERs, with their gift for understanding how things work, are well equipped to take that step once they see the mechanism clearly.
`,
  `

Solutions

 

There is one system your Introverted Thinking has learned to overlook, the human one that your inferior Extraverted Feeling keeps trying to report on, so start counting feelings as data too. Your own emotions and those of others are part of how the world works, and ignoring them leads to faulty conclusions just as surely as ignoring a warning light on a dashboard. Begin by observing: notice how people react to what you say, and what seems to comfort or upset them. Treat it as another system to understand.

Practise expressing your own feelings in small, simple ways. You do not have to make speeches; a short sentence such as "I'm frustrated about this" or "I really enjoyed today" can make a big difference to the people close to you. When someone you care about is upset, try listening first before offering a solution. Ask whether they want help or just a sympathetic ear. When you make a decision that affects others, walk them through your reasoning before you act, not afterwards. It costs you a few minutes and spares everyone a great deal of confusion. Letting people see how you think is one of the simplest ways to let them closer.

 

Give your future a little structure. You do not need a rigid plan, but you will benefit from a few long-term goals, written down and reviewed from time to time. Before you abandon a project or a job, ask yourself whether the problem is the task itself or simply boredom. Sometimes the most interesting challenges appear only after the early excitement has faded. If routine tasks are unavoidable, turn them into problems worth solving: find a quicker method, build a better jig, automate what can be automated. You will get them done, and you may improve them for everyone.

When you notice yourself withdrawing and building cynical theories, get moving. Physical activity, a hands-on project or time outdoors will pull you out of the loop and back into the present. And when strong emotions suddenly overwhelm you, take a break before you react. Give yourself time to calm down, then look at what happened with the same clear logic you would apply to any other problem. Ask yourself what the outburst was trying to tell you; often it points to a need, for recognition, for closeness, for rest, that you have been ignoring.
`,
  `

Living Happily in our World as a Tiger

 

Give a TIGER a broken engine, a free afternoon and nobody looking over their shoulder, and you have most of the recipe for contentment. The rest of life, with its meetings, its paperwork and its talk about plans, can seem designed for other people, people who would rather discuss a job than do it. Yet there is plenty of room for your talents. Every organisation needs people who can fix what is broken, think clearly in a crisis and find practical solutions that others overlook. When the servers go down at two in the morning or the ferry's engine dies halfway across the bay, nobody asks for the best talker; they ask for the TIGER.

The secret is to find settings where your independence and skill are valued. Look for work that gives you real problems and the freedom to solve them, and for friends who share your interests and respect your need for space. Where you must deal with rules and routines, try to understand the reasons behind them; you may find that some make more sense than they first appeared, and you will be better placed to change those that do not.

 

Make time for the activities that recharge you: building, repairing, exploring, moving. They are not distractions from real life but an essential part of it. At the same time, invest a little effort in the relationships that matter to you. A short conversation, a shared meal or a simple question about someone's day can strengthen bonds that will support you when you need them. Invite the people you love into your world, too: take your partner along on the ride, let a friend help with the rebuild, show your child how the engine works. Shared activity is your natural language of closeness, so use it generously.

Finally, accept yourself as you are. You do not need to become talkative or sentimental to be a good friend, partner or colleague. Your loyalty, competence and calm are gifts in their own right, and the people who know you well value them deeply. Keep a little money and time in reserve for the next adventure, look after the body that carries you through it, and you will find that freedom and a settled life can sit side by side.
`,
  `

Specific suggestions:

 

Choose one unfinished project and complete it before you start anything new. Notice how it feels to see something through to the end. If the project has grown dull, set yourself a technical challenge within it, a cleaner finish or a faster method, to keep your interest alive.

Write down three goals for the next five years, one for work, one for relationships and one for personal growth. Keep the list where you will see it and review it every few months.

Once a day, tell someone close to you one thing you feel, in a single sentence. It can be something small: "I'm tired", "That made me laugh", "I missed you."

The next time a friend tells you about a problem, listen for ten minutes without offering any solutions. Ask questions, show interest, and let them finish. Afterwards, ask whether they would like your ideas; they often will, and they will hear them better.

Teach a practical skill to someone else, such as changing a tyre or using a tool. Explaining what you do instinctively will sharpen your communication and strengthen the relationship.

When a rule annoys you, find out why it exists before deciding whether to ignore it. If it turns out to be pointless, propose a better way to the person responsible instead of quietly working around it.
`,
  `

Ten Rules to Live By to Achieve Tiger Success

 

1. Feed Your Strengths! Keep your logic, your practical skill and your calm under pressure in regular use, at work and in your pastimes. These talents are rarer than you think, so put them where they make a real difference, and do not be shy about asking to be paid for them.

2. Finish What You Start. The early stages of a project are the exciting part, but the rewards come at the end. When the thrill fades, set yourself a fresh technical challenge within the task and carry it through; a drawer of half-built machines proves nothing to anyone.

3. Treat Feelings as Data. Emotions, your own and other people's, are signals about how a situation is really running. Ignoring them is like driving on with the oil light glowing: everything seems fine for a few miles, and then the engine seizes.

4. Say It Out Loud. The people close to you cannot see inside your head. Tell them, in a few plain words, what you feel, what you need and what you have decided, and tell them before you act rather than after.

5. Listen Before You Fix. When someone brings you a problem, ask whether they want a solution or simply company. Often the most useful thing you can offer is ten minutes of full attention with your tools put down.

6. Look Further Down the Road. Living in the moment is one of your gifts, but a little planning protects the freedom you value. Set a few goals for the coming years, put some money aside, and check your bearings now and then.

7. Choose Your Risks With Care. Excitement feeds you, yet not every thrill is worth its price. Before a risky leap, run the same cool analysis you would give a faulty machine, and make sure the downside is one you, and the people who depend on you, can live with.

8. Learn Why a Rule Exists. Some rules are pointless; others were written after someone got hurt. Find out which is which before you ignore one, and when a rule really is foolish, offer a better design instead of a quiet workaround.

9. Come Out of the Den. When you feel the pull to vanish into solitude and sour theories, do something with another person instead: a ride, a repair, a meal. Isolation feeds cynicism, and shared action brings you back to yourself.

10. Keep Learning With Your Hands. Never stop taking on new skills and new challenges, and pass on what you know to someone younger. Your curiosity and practical mastery are what keep you sharp, and teaching them is how they outlast you.
`,
];
