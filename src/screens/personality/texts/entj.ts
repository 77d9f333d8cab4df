// Description of the FOX (ENTJ): the overview, then one text for each row of the heading table.
export const entjfiles: string[] = [
  ` Put a FOX in a room where nothing is working, and within the hour there will be a list on the wall, names beside the tasks and a deadline at the bottom. The type's dominant function, Extraverted Thinking, organizes the outer world according to logic and results. It looks at a situation and asks what the goal is, what stands in the way and what the fastest sound route to it would be. A FOX finds disorder almost physically uncomfortable and inefficiency close to a personal insult, and they rarely wait for permission before fixing either.

Extraverted Thinking judges by objective standards. A proposal is good if it works, a colleague is good if the work gets done, a decision is good if it can be defended with evidence. FOXes say what they think, plainly and often at once, and they expect others to do the same. To them a meeting without an agenda is a waste of an hour, and a long explanation of how someone feels about a plan is a detour on the way to deciding whether the plan is any good. This directness can be refreshing; it can also be bruising for people who need a gentler approach.

The auxiliary function, Introverted Intuition, gives the FOX their long view. Where the dominant function handles the here and now of organizing, intuition works quietly in the background, assembling patterns and projecting them forward. A FOX often sees where a market, a project or a career is heading years before others do, and they build their plans around that picture. The pairing of a strategic imagination with a relentless drive to execute is what makes this type so formidable: FOXes can both design the plan and push it through.

It is no surprise that FOXes gravitate toward command. They are found at the head of companies, law firms, hospital departments, military units, political campaigns and start-ups, and where they are not formally in charge they tend to become the person everyone turns to when a decision is needed. Ambition comes naturally to them. They set high goals, measure their progress and raise the bar as soon as they reach it.

The tertiary function, Extraverted Sensing, feeds the FOX's appetite for action and for the visible rewards of success. Many FOXes enjoy competition, sport, travel, fine things and the feeling of making something happen in the physical world. In a balanced FOX this lends energy and a welcome taste for enjoying life; when it runs unchecked it can turn into a hunger for status symbols or a habit of charging ahead before the ground has been checked.

The inferior function is Introverted Feeling, the private, inward sense of personal values and emotions. It is the least practised part of the FOX and often the most hidden. FOXes can hold deep convictions and intense loyalties, yet find it awkward to speak about them, and they may treat feelings, their own and other people's, as distractions from the business at hand. Under severe strain this neglected side breaks through: the confident FOX suddenly feels unappreciated and misunderstood, takes offence at small slights, or erupts in an emotional outburst that seems to come from nowhere.

To the people around them, a FOX can seem confident to the point of intimidation. They test ideas by arguing with them, and they respect those who argue back with good reasons. What looks like aggression is often an invitation: the FOX wants to know whether your point can survive their objections. People who stand their ground, calmly and with facts, usually earn the FOX's lasting respect.

At home and with a partner, a FOX brings the same seriousness. They treat commitment as a contract to be honoured, work hard to provide security and take the lead in planning the family's future. They want a partner with a mind and a will of their own, someone who will not be steamrolled. The difficulty is that the FOX may run the household like a department, with schedules, targets and quick verdicts, and forget that those they love sometimes want sympathy rather than solutions.

The growth of a FOX lies in learning to slow down in the right places. Listening to the end of a sentence, asking how a decision will land with the people it affects, praising as readily as correcting and admitting uncertainty now and then: none of these weakens a FOX's authority. On the contrary, they turn a capable boss into a leader people would follow anywhere.

A mature FOX combines clear vision, decisive action and a humane sense of what the work is for. They build organizations that last, develop the people within them and leave things far better organized than they found them, which, for a FOX, is one of the deepest satisfactions there is.`,
  `First: Extraverted Thinking

Second: Introverted Intuition

Third: Extraverted Sensing

Fourth: Introverted Feeling

`,
  `_ The first to step forward when a group lacks direction

_ Driven by goals and eager to measure progress

_ Logical and objective in weighing options

_ Strategic, with a sharp eye for long-term consequences

_ Direct and frank in conversation

_ Natural organizers of people, time and resources

_ Impatient with inefficiency, vagueness and excuses

_ Competitive and stimulated by challenges

_ Respect competence above rank or charm

_ Enjoy debating ideas and defending a position

_ Hard-working, often to the point of overwork

_ Reserved about their deeper feelings

_ Like plans settled and decisions made

FOXes thrive in positions of leadership and responsibility, where they can set direction and see results: management at every level, entrepreneurship, law, finance, consulting, politics, engineering management, the armed forces and university administration. They make excellent project leaders because they can hold the whole plan in view and still chase the details that threaten the deadline.

A FOX needs work that offers challenge, authority and room to grow. Repetitive tasks with no influence over the outcome, or a boss who values seniority over results, leave them restless and frustrated.`,
  `_ Takes charge calmly in a crisis, at work or at home

_ Plans ahead for the future of a family or a team

_ Honest and direct, so a partner always knows where things stand

_ Treats commitments and promises as binding

_ Works hard to build a secure and well-run home

_ Encourages a partner and children to develop their abilities

_ Raises problems openly instead of sulking

_ Full of energy and enthusiasm for shared goals

_ Solves practical problems quickly and thoroughly`,
  `FOX Weaknesses

_ Impatient with slower people and with emotional talk

_ Blunt to the point of harshness when under pressure

_ Tends to dominate decisions at work and in the family

_ Uncomfortable showing affection or vulnerability

_ May dismiss a partner's feelings as illogical or unimportant

_ Quick to criticize and slow to praise

_ Prone to overwork and to neglecting time with loved ones

_ Finds it hard to admit being wrong

_ Can flare up in anger when feeling unappreciated

_ Treats a disagreement as a contest to be won`,
  `

What does Success mean to a FOX?





 

A good year, in a FOX's telling, comes with numbers attached, because what counts for them is something that can be seen and measured. It is the project delivered on time, the company that grew from three people to three hundred, the department that went from the worst results to the best under their leadership. The dominant Extraverted Thinking wants evidence of progress, and a FOX usually keeps score, whether on a spreadsheet, in a plan on the wall or simply in their head. Vague praise means little to them; a hard result they achieved against real obstacles means a great deal.

Success for a FOX is also about mastery and influence. They want to be very good at what they do and to be in a position where their judgment shapes what happens. Being overruled by people they consider less competent is one of the most frustrating experiences this type can have. The auxiliary Introverted Intuition adds a sense of long-range purpose: a FOX is most satisfied when today's work is a step toward a goal they set years ahead, and when they can see the pieces of that strategy falling into place one after another.

The most rounded FOXes discover, often in the middle of their careers, that success has a third dimension. The achievements that feel best in hindsight are those that also built people up: the junior colleague they trained who now runs her own team, the family that feels secure and loved, the friends who trust them. A FOX who pursues results while keeping their relationships in good repair, and who allows themselves to enjoy the rewards they have earned instead of racing straight to the next target, experiences success not as a ladder without end but as a life well built.
`,
  `

Allowing Your FOX Strengths to Flourish

 

You organize, decide, plan and push almost without noticing that you are doing it; these are the natural strengths of a FOX, and they are considerable. They flourish most, however, when you give them a worthy aim and surround them with people you trust. A FOX who wastes their force on petty battles, or drives themselves and others without pause, burns their talents instead of growing them.

Let your Extraverted Thinking build structures that serve people, let your Introverted Intuition pick the goals that deserve your energy, and let your Extraverted Sensing keep you in touch with the real conditions on the ground. In that balance your gifts can do remarkable things:

_ You can take a confused, failing project and turn it around by clarifying the goal, setting priorities and giving each person a clear responsibility.

_ You can see a strategic opportunity long before competitors do and move decisively to seize it.

_ You can make hard decisions that others avoid, and explain them clearly enough that people accept them even when they dislike them.

_ You can build an organization, a business or a household that runs smoothly and keeps running after you step back.

_ You can coach ambitious people to stretch themselves, because you believe in high standards and show them how to reach them.

_ You can keep calm and focused in emergencies, when others freeze, and give the instructions that get everyone moving.

_ You can argue a case with such clarity and force that even sceptics begin to reconsider their positions.
`,
  `

Joining a commanding mind to a far-seeing imagination, FOXes enjoy these very special gifts:

 

_ Strategic foresight: FOXes can look at a confusing present and see the shape of the future in it, then lay out a plan that leads there step by step.

_ The will to execute: where many visionaries stop at the idea, a FOX organizes the money, the people and the schedule to make the idea real.

_ Clarity under pressure: in a crisis the FOX's mind becomes sharper, not foggier, and they can cut through noise to the few decisions that matter.

_ Natural authority: people tend to listen when a FOX speaks, because they speak with conviction, know what they want and take responsibility for the outcome.

_ A talent for systems: FOXes instinctively see how a process could be simplified, measured and improved, and they leave every organization they touch more efficient.

_ Courage in debate: a FOX will say the uncomfortable truth in a room full of people who would rather not hear it, and that honesty often saves a group from an expensive mistake.
`,
  `

Potential Problem Areas

 

The meeting ends on time, the decision is made, and the FOX walks out pleased, never noticing that half the room stopped speaking twenty minutes earlier. Their confidence in their own logic may harden into a belief that they are always right, and then they stop listening. Their drive toward goals may run over people who are slower, more cautious or simply different. Colleagues may comply with the FOX while privately resenting them, and the FOX may not discover the resentment until it surfaces as resistance, gossip or resignations.

A FOX's relationship with feelings is a second source of difficulty. They may regard emotions as irrelevant to decisions, or as a sign of weakness, and they may be genuinely puzzled when people react badly to a decision that made perfect sense on paper. At home this can leave a partner feeling managed rather than loved. Inside the FOX, too, unexamined feelings accumulate, and under stress they can come out as sudden anger, hurt pride or a sense that nobody appreciates how much they carry.

A third area is pace. FOXes often drive themselves hard for years, skipping holidays, sleep and friendships in pursuit of the next goal. They may neglect their health until it forces itself on their attention, and they can struggle to relax at all, treating free time as one more thing to optimize.

Watch for these warning signs:

_ Interrupting people because you already know where they are going

_ Making decisions for others without consulting them

_ Feeling contempt for colleagues you consider incompetent

_ Criticizing freely while rarely giving praise

_ Dismissing a concern because it is "only emotional"

_ Seeing every disagreement as a challenge to your authority

_ Finding it hard to say "I was wrong" or "I don't know"

_ Taking on more and more work because nobody else does it properly

_ Feeling irritable and restless whenever you are not working

_ Neglecting your partner, children or friends for long stretches

_ Pushing a plan forward after the facts have changed

_ Sudden outbursts of temper that surprise you and others

_ A persistent feeling of being unappreciated despite your success
`,
  `

Explanation of Problems

 

Think of a FOX's mind as a firm in which one department has been getting its way in every meeting for years: Extraverted Thinking, the dominant function and the FOX's chief instrument for dealing with life. It is pointed outward, at systems, goals and measurable facts, and it judges them impersonally: what works stays, what does not is changed or removed. Because this function is so strong and so often rewarded, especially at work, the FOX comes to rely on it for everything. They bring the same impersonal standard to a family argument that they bring to a budget review, and they are surprised when the family does not respond like a budget. The problem is not that the FOX's logic is wrong; it is that logic alone cannot see everything that matters in a human situation.

The auxiliary function, Introverted Intuition, is supposed to give the FOX a reflective pause and a deeper sense of meaning. When it is well developed, the FOX stops to consider where a course of action is really heading and whether the goal is worth the cost. But the FOX's life is often so busy with doing that intuition gets little quiet time. Then it does only half its job: it provides quick predictions that serve the plan rather than questioning the plan itself. A FOX in this state becomes very certain and very fast, and mistakes their own confidence for evidence. They may commit to a strategy early and then defend it long after the facts have turned, because admitting the error would feel like losing.

Extraverted Sensing, the tertiary function, adds energy and appetite. It helps the FOX enjoy the physical world and the rewards of achievement. Used in balance, it is a source of vitality: the FOX plays a hard game of tennis, takes a well-earned trip, savours a good meal. Used as a substitute for rest, it becomes one more arena of performance. The FOX then competes even in their leisure, collects possessions as trophies, or runs from one stimulating activity to the next without ever simply being still. This is one reason many FOXes find it so hard to relax; their way of switching off is just another way of switching on.

The most important key is the inferior function, Introverted Feeling. It is the inner compass of personal values, private affections and emotional truth, and in the FOX it is the least conscious and least trained of the four. FOXes do have deep feelings and strong loyalties, often stronger than they let anyone see, but they have little practice in noticing, naming or expressing them. When a colleague's or partner's emotions come up, the FOX lacks the vocabulary to respond and may cover their discomfort with impatience or a quick solution. When their own feelings are hurt, they may not even recognize the hurt as such; they experience it as irritation, or as a conviction that the other person is being unreasonable.

Because the inferior function is pushed aside, it builds up pressure. In times of great stress, exhaustion or failure, it erupts in a primitive form. The normally controlled FOX becomes touchy, sentimental or explosively angry. They may feel that nobody values their sacrifices, that their achievements are empty, or that they are fundamentally unloved, and they may say things in these moments that they later regret deeply. Afterwards, embarrassed, they tend to retreat into work and control, which keeps the feelings buried until the next eruption. Learning to attend to these feelings in small doses, before they become overwhelming, is the way out of this cycle.

None of this means that a FOX should become less logical or less ambitious. Their strengths are real and valuable. The work of growth is to widen their view: to let intuition question the plan as well as serve it, to let the senses restore them rather than drive them, and above all to give their quiet inner feelings the same respect they give to data. A FOX who does this loses none of their power and gains the trust of the people they lead and love.
`,
  `

Solutions

 

A FOX's verdicts come fast, because Extraverted Thinking decides quickly and Introverted Intuition is seldom in doubt, so the habit worth building is the one that neither function offers: a deliberate pause. Before you decide, before you reply to a proposal, before you correct someone, stop for a few seconds and ask two questions: what am I missing, and who will this affect? You do not have to change your conclusion. Very often the pause will confirm it. But sometimes it will reveal a fact, a feeling or a person you had overlooked, and catching that early will save you far more time than the pause costs. In meetings, try letting others speak first; you will hear ideas that would otherwise be swallowed by your certainty, and people will be more willing to carry out a plan they helped to shape.

Second, treat feelings as information rather than as noise. When a colleague is upset about a decision, the upset is data about how the decision will be carried out, and ignoring it is as unwise as ignoring a cost. When your partner wants to talk about a bad day, listening without offering a solution is not a waste of time; it is the solution. Apply the same principle to yourself. When you notice irritation, restlessness or a sense that nobody appreciates you, stop and name the feeling behind it, and ask what value of yours has been touched. Writing these things down, even in a few private lines, helps your Introverted Feeling grow up gradually instead of bursting out under pressure.

Third, build recovery into your plans with the same seriousness you bring to targets. Schedule holidays, exercise and evenings with friends, and protect them from work. Practise at least one activity that has no goal at all: walking without tracking the distance, reading a novel, cooking for pleasure. Delegate real responsibility to capable people and resist the urge to check their every step; your organization becomes stronger, and you get your time back. A FOX who can rest is a FOX who lasts.
`,
  `

Living Happily in our World as a FOX

 

Wherever there is a tangle that nobody has taken charge of, a FOX has found work to do, and the supply of tangles never runs short. You will live most happily when you accept that leading, deciding and building are part of who you are, and when you choose an arena where these qualities are valued. A job that gives you responsibility, challenge and clear measures of progress will keep you energized; a role in which you have to wait passively for others to decide will frustrate you, and it is worth changing if you can.

At the same time, happiness for a FOX depends on people more than they may like to admit. Invest in a few relationships where you can put down the role of the one in charge. Find friends who will tell you the truth, who are not impressed by your title and who enjoy your company for its own sake. Let your partner see your doubts as well as your plans. These are the people who will support you when a venture fails, and every FOX eventually meets a failure they cannot organize away.

Accept that not everyone works the way you do. Some people need time to think, some need to talk about how they feel before they can act, some simply move more slowly. This is not incompetence. A team made only of FOXes would argue endlessly about who leads it; your best results will come from partnering with people whose strengths differ from yours, such as a careful WOLF who checks the details or a warm BEAR who keeps the team's spirits up.

Finally, give yourself permission to enjoy what you have achieved. Take time to celebrate a finished project before you start the next one. Notice the ordinary pleasures of a morning, a meal, a conversation with a child. Your ambition will still be there tomorrow, and it will serve you better if it is fed by a contented life instead of by restlessness.
`,
  ` Here are some concrete exercises to try. For the next two weeks, in every meeting or family discussion, make a point of asking at least one question before you state your own view, and listen to the full answer without interrupting. Note afterwards whether you learned anything you would have missed.

Each evening, write down one thing that went well because of someone else's effort, and tell that person the next day. Be specific about what they did and why it helped.

Once a week, spend ten minutes writing about a feeling you had during the week: what triggered it, what it told you about your values and what you did with it. Do not analyse it into a plan; simply describe it.

Choose one task you normally control closely and hand it over completely to a capable colleague or family member. Agree on the goal, then do not check on the work until it is done.

Plan one free afternoon this month with no goal, no schedule and no phone, and notice what you feel like doing when nothing needs to be achieved.`,
  `

Ten Rules to Live By to Achieve FOX Success

 

1. Feed Your Strengths! Put yourself in situations where your talent for organizing, deciding and leading is needed and welcome. A FOX whose abilities are used at full stretch is confident and generous; one whose abilities are blocked becomes frustrated and harsh. Seek responsibility that matches your capacity, and when you outgrow a role, have the courage to move on to a bigger one.

2. Listen Before You Lead. Give people the time to finish their thoughts. The best plans combine your clarity with the knowledge of those who will carry them out, and people work harder for a plan they have helped to shape. Silence in a meeting rarely means agreement; ask the quiet people directly.

3. Count Feelings as Facts. Emotions, yours and others', affect how every decision plays out. Include them in your analysis just as you would include costs and risks, and you will make better decisions with fewer surprises. A plan that ignores morale is a plan with a hidden cost.

4. Praise as Often as You Correct. You notice what is wrong at once; make an equal effort to notice what is right and to say so. Specific, sincere recognition is one of the strongest tools a leader has, and it costs nothing but attention.

5. Admit When You Are Wrong. Saying "I misjudged that" costs you little and earns enormous trust. People are far more willing to follow a leader who can change course than one who defends every mistake. Your authority rests on good judgment over time, not on never erring.

6. Let Others Own Their Work. Delegate real authority, not just tasks. Agree on the result you want, then step back. Your team will grow, and you will have time for the strategic thinking that only you can do.

7. Question Your Own Plans. Use your intuition not only to predict how a plan will succeed but also to imagine how it might fail. Revisit big decisions when new facts arrive, instead of defending them out of pride.

8. Protect Your Rest. Schedule holidays, sleep and exercise as firmly as you schedule meetings. A tired FOX becomes impatient and careless, and the cost of that falls on everyone around them. Rest is not a reward for finishing; it is part of doing the work well.

9. Make Time for the People You Love. Achievements are more satisfying when they are shared. Keep regular, unhurried time for your partner, children and friends, and be fully present during it: the phone away, the work problems set aside until tomorrow.

10. Enjoy the Journey. Stop now and then to appreciate what you have built and the people who helped you build it. A life spent only chasing the next goal forgets why the goals mattered in the first place.
`,
];
