// Description of the ORANGUTAN (ENTP): the overview, then one text for each row of the heading table.
export const entpfiles: string[] = [
  `

ORANGUTAN - The Idealistic

 

An ORANGUTAN cannot look at a rule, a machine or a received opinion without wondering what would happen if it were done differently. Their dominant function, Extraverted Intuition, roams the outer world in search of possibilities, and the ones it likes best are those nobody else has tried. Give an ORANGUTAN a problem that experts have declared unsolvable and you will rarely see them happier: they will turn the problem upside down, borrow a method from an unrelated field and come back within a day with three approaches, at least one of which is brilliant and at least one of which is absurd.

Conversation is the ORANGUTAN's favourite playground. ORANGUTANs love to argue, not out of hostility but because an idea only becomes interesting to them when someone pushes back. They will happily take the opposite side of a debate just to see whether the usual view can defend itself, and they may switch sides halfway through if the other argument turns out to be weaker than expected. People who enjoy a sharp exchange find this exhilarating; people who take every disagreement personally can find it exhausting.

The auxiliary function, Introverted Thinking, gives this restless imagination its rigour. Inside their head the ORANGUTAN keeps a private model of how things fit together, built from principles they have tested and retested, and they measure every new idea against that model. This is why they spot contradictions so quickly, why they can take apart a weak argument in a few sentences and why they care more about whether something is true than about who said it. A title, a tradition or a majority vote does not impress an ORANGUTAN; a consistent explanation does.

The type's idealism is of a particular kind. An ORANGUTAN is not usually an idealist about people so much as about systems: they believe that organizations, technologies, laws and habits could all work far better than they do, and they find it hard to accept "we have always done it this way" as a reason for anything. That conviction makes ORANGUTANs natural inventors, entrepreneurs, researchers, trial lawyers, consultants, strategists, journalists and comedians. They are often the people who start the company, question the policy or write the article that makes everyone rethink a familiar subject.

The tertiary function, Extraverted Feeling, lends the ORANGUTAN much of their charm. They read an audience well, know when to tell a joke and can win over a room that arrived sceptical. Many ORANGUTANs are surprisingly good at making friends and at selling their ideas, because they sense what others want to hear. The same function has a less comfortable side. An ORANGUTAN may use their charm strategically, may care more about approval than they admit, and, when they are absorbed in an idea, may forget the people around them altogether and then be startled to learn that their bluntness hurt someone.

The inferior function, Introverted Sensing, governs routine, detail, memory of the concrete past and attention to the body. It is the ORANGUTAN's weakest area. Keys vanish, forms go unfilled, appointments slip the mind, and the rules of daily maintenance seem tedious beyond endurance. Under prolonged stress this function takes over in a strange, cramped way: the free-ranging ORANGUTAN becomes fixated on a physical symptom, obsesses over trivial details, clings to a narrow routine or withdraws into gloomy rumination about past mistakes.

At work, ORANGUTANs operate in bursts. They can produce astonishing amounts when a deadline looms or a challenge grips them, and then drift when the task turns repetitive. They need autonomy, variety and problems worth solving. Bureaucracy, micromanagement and jobs that reward compliance over intelligence make them restless, and a bored ORANGUTAN often entertains themselves by questioning the boss, which rarely helps their career.

Socially, ORANGUTANs are lively, teasing and wide-ranging. An evening with one may touch on history, physics, a new business idea and a wicked impression of a mutual acquaintance. Friends value their wit and their refusal to be dull. ORANGUTANs tend to respect people who can keep up with them in argument, and they can come across as arrogant to those who cannot, even when they do not mean to.

As partners, ORANGUTANs bring adventure, humour and a constant supply of new plans. They are generous with their ideas and enthusiastic about shared projects, and they usually want a partner who is an equal in mind. Their challenges in love are the mirror of their gifts: they can neglect the small routines that keep a relationship steady, turn a discussion into a debate, and grow restless when life becomes predictable.

The path of growth for an ORANGUTAN lies in follow-through and in care. When they learn to carry good ideas past the exciting early stage, to pay attention to the feelings their arguments stir up and to give the basics of daily life a little steady respect, their inventiveness stops being a firework and becomes a lasting light.

A mature ORANGUTAN is a rare asset to any group: a person who refuses to accept that things must stay as they are, who can explain why they could be better and who has learned to bring others along on the way there.
`,
  `

Functional preference ordering:

 

 

First: Extraverted Intuition

Second: Introverted Thinking

Third: Extraverted Feeling

Fourth: Introverted Sensing

`,
  `

ORANGUTANs generally have the following traits:

 

_ Quick to find a new angle on an old problem

_ Love to debate and to test opinions by challenging them

_ Logical and sceptical, alert to contradictions

_ Curious about how systems work and how they could work better

_ Bored by routine and repetitive tasks

_ Confident in their own reasoning

_ Outgoing, humorous and often charming

_ Independent and resistant to rules they see as pointless

_ Adaptable and good at improvising

_ Energized by new challenges and deadlines

_ Inclined to lose interest once a problem is solved

_ Sometimes careless about details and schedules

_ Can be blunt without noticing the effect

ORANGUTANs do well in work that rewards original thinking and gives them freedom: entrepreneurship, invention and engineering, scientific research, law and especially courtroom work, consulting, strategy, journalism, marketing, politics, software design and the performing arts. They often excel in fields that are changing quickly, where old methods no longer work.

They need intellectual challenge, a say in how the work is done and colleagues who enjoy discussion. Strict hierarchies, heavy paperwork and managers who expect quiet obedience frustrate them quickly.
`,
  `

ORANGUTAN Strengths

 

_ A witty companion with whom life is seldom dull

_ Full of ideas for trips, projects and shared adventures

_ Open-minded and willing to rethink their own views

_ Encourages a partner to grow and try new things

_ Good at solving problems creatively and quickly

_ Honest in discussion and happy to talk things through

_ Adaptable when plans change

_ Generous with time and enthusiasm for what interests them

_ Confident and resilient after setbacks
`,
  `

ORANGUTAN Weaknesses

 

_ May turn every discussion into an argument to be won

_ Can be tactless or dismissive of feelings

_ Lose interest in projects once the challenge is gone

_ Neglect routine duties at home and at work

_ Forget dates, promises and practical arrangements

_ Restless in a predictable relationship or job

_ Inclined to break rules they consider foolish

_ Can seem arrogant toward people they think slow

_ Sometimes use charm to avoid responsibility

_ Under stress may fixate on health worries or small details
`,
  `

What does Success mean to an ORANGUTAN?





 

An ORANGUTAN feels successful when they have understood something deeply and changed something for the better. Their dominant Extraverted Intuition wants to find the new possibility, and their Introverted Thinking wants to grasp the principle behind it. When the two come together in an invention, a strategy, a piece of writing or a business that works, the ORANGUTAN experiences a satisfaction that money alone could never supply. Many ORANGUTANs can name the moment when an idea clicked into place, and they remember it long after they have forgotten what they were paid for it.

Independence is a large part of success for this type. An ORANGUTAN wants to choose their own problems and their own methods, and they judge a career partly by how much freedom it allows. A well-paid position that requires them to follow rules they consider pointless will feel like a trap. By contrast, a risky venture of their own, with uncertain rewards but real autonomy, can feel like triumph even before it succeeds. ORANGUTANs also measure success by competence: they want to be respected for the quality of their thinking, and few things please them more than winning a hard argument against a worthy opponent or being asked for their opinion by someone they admire.

As ORANGUTANs mature, their idea of success usually widens. They discover that the ideas that matter most are those that were carried all the way through, and that carrying them through required other people's trust and effort. A seasoned ORANGUTAN takes pride not only in having thought of something first but in having built a team that made it real, in having kept their word, and in having relationships strong enough to survive their many changes of direction.
`,
  `

Allowing Your ORANGUTAN Strengths to Flourish

 

Your mind is your great resource: quick, inventive, logical and hungry for challenge. It flourishes when it has worthy problems to solve and enough structure to turn solutions into results. An ORANGUTAN left to entertain themselves with endless debates and unfinished schemes uses a fraction of their talent; one who chooses a real goal and stays with it can achieve extraordinary things.

Give your Extraverted Intuition room to explore, let your Introverted Thinking test every idea carefully, and use your Extraverted Feeling to bring people along rather than to score points. When those three work together, your strengths can show themselves in ways like these:

_ You can find an original solution to a problem that has defeated others for years, because you are willing to question assumptions everybody else takes for granted.

_ You can see the weak point in a plan or an argument quickly, and so save a team from costly mistakes.

_ You can start new ventures, products or initiatives with energy and vision, drawing others in with your enthusiasm and humour.

_ You can adapt quickly to sudden change, finding opportunities in situations that leave others anxious.

_ You can explain complex ideas clearly and entertainingly, making difficult subjects accessible to any audience.

_ You can negotiate well, because you understand both the logic of a situation and what the people across the table want.

_ You can keep a team's thinking fresh by asking the questions no one else dares to ask.
`,
  `

Armed with a quick imagination and a keen logical eye, ORANGUTANs enjoy these very special gifts:

 

_ Ingenuity: ORANGUTANs combine ideas in ways nobody expected, which makes them natural inventors and problem solvers in almost any field.

_ Analytical clarity: they cut through confusion to the central principle, and they can tell within minutes whether an argument actually holds together.

_ Fearless questioning: ORANGUTANs are not intimidated by authority or tradition, and their willingness to ask "why?" often opens the way to real progress.

_ Persuasive charm: with wit and a good sense of their audience, they can win support for bold ideas that would be rejected if presented by someone more cautious.

_ Resilience: setbacks rarely keep an ORANGUTAN down for long, because they immediately begin to think of another way to reach their goal.

_ Breadth of mind: their interests range widely, and the knowledge they collect from many areas feeds their creativity in unexpected ways.
`,
  `

Potential Problem Areas

 

The ORANGUTAN's greatest strengths, their inventiveness and love of argument, are also the source of most of their trouble. Because new ideas excite them far more than the steady work of carrying them out, they often leave a trail of brilliant beginnings behind them. Colleagues and partners may admire their vision and still hesitate to rely on them, and the ORANGUTAN may be frustrated when others take credit for finishing projects they started.

Their appetite for debate can also cause friction. What the ORANGUTAN sees as a lively exchange may feel to others like an attack, and their habit of questioning every rule can make superiors and institutions see them as a troublemaker. They may win arguments and lose allies, or be so absorbed in the logic of a point that they miss the hurt they are causing. Partners in particular may feel that every quarrel becomes a cross-examination in which the ORANGUTAN is more interested in being right than in being close.

Finally, the ORANGUTAN tends to neglect the everyday. Bills, schedules, health and household tasks feel like interruptions to the real business of thinking, and they pile up until they demand attention at the worst possible moment. A forgotten tax deadline or an ignored warning light on the car can undo weeks of clever work. Under heavy stress, this neglected side of life can turn on the ORANGUTAN in the form of anxiety about their body or an uncharacteristic obsession with trivial details.

Watch for these signs that things are going wrong:

_ Dropping a project as soon as the interesting part is over

_ Arguing for the sake of arguing, even with people who are upset

_ Dismissing rules and procedures without understanding why they exist

_ Regularly missing deadlines, appointments or bills

_ Making promises in a burst of enthusiasm and forgetting them later

_ Feeling contempt for people who think more slowly or conventionally

_ Using humour or charm to dodge responsibility

_ Changing jobs, plans or partners out of boredom rather than real need

_ Neglecting sleep, food and exercise while absorbed in an idea

_ Being told by others that you are hurtful without understanding why

_ Becoming anxious about minor physical symptoms under stress

_ Withdrawing and brooding over old mistakes when projects fail
`,
  `

Explanation of Problems

 

Every ORANGUTAN travels with four companions, a scout, a judge, a diplomat and a quartermaster, and most of their troubles begin because the scout is always out in front. The dominant function, Extraverted Intuition, is a restless scout of the outside world. Its job is to discover what could be: the untried method, the hidden link, the opportunity just around the corner. It receives a thrill from every new possibility and becomes drowsy once a possibility has been understood. For the ORANGUTAN this means that the most energizing moment of any project is the moment when the idea first takes shape. The rest, the slow building, checking and refining, offers their dominant function much less to feed on, so their attention naturally wanders toward the next discovery. The ORANGUTAN is not lazy; they are following the strongest current in their personality.

The auxiliary function, Introverted Thinking, is meant to balance this current with analysis and commitment. It asks whether an idea is actually sound, what its principles are and how it could be made to work. When this function is well developed, the ORANGUTAN stays with an idea long enough to refine it and can judge which of their many inspirations deserve to be pursued. But Introverted Thinking works inwardly and needs time, while Extraverted Intuition is quick and outward. An ORANGUTAN who is always talking, always jumping to the next possibility, may use their thinking function only to win debates rather than to examine their own choices. Then logic becomes a weapon instead of a tool, and the ORANGUTAN may be precise about other people's mistakes while remaining vague about their own priorities.

The tertiary function, Extraverted Feeling, explains both the ORANGUTAN's charm and their blind spots with people. In its positive form it lets the ORANGUTAN sense a group's mood and win people over. But because it is a tertiary function, it is not fully reliable. When the ORANGUTAN is caught up in an idea, this function switches off, and the ORANGUTAN can be astonishingly unaware of the effect their words are having. When they do notice, they may respond in a clumsy way, either by turning on the charm to smooth things over or by becoming defensive about being misunderstood. ORANGUTANs often care more about the approval of others than they admit, and criticism of their character, as opposed to their ideas, can wound them deeply.

The inferior function, Introverted Sensing, is the source of the ORANGUTAN's practical struggles. This function keeps track of details, routines, the body's needs and the lessons of past experience. For the ORANGUTAN it is the least conscious part of the mind, and the activities it governs feel dull and draining. That is why ORANGUTANs lose things, forget commitments, resist routines and underestimate how long practical tasks will take. Someone like a steady WOLF or a patient TURTLE may not understand how hard this is for an ORANGUTAN, but the difficulty is real. When stress builds up, the inferior function takes its revenge. An ORANGUTAN pushed to exhaustion may suddenly become obsessed with a small physical symptom, convinced it signals serious illness. They may fixate on an insignificant detail and be unable to let it go, or retreat into a narrow, rigid routine that is completely unlike their usual flexibility. Past failures may replay in their mind with unusual vividness. Such episodes are frightening because they seem to contradict everything the ORANGUTAN knows about themselves, yet they are a predictable sign of having run on intuition alone for too long.

There is another pattern worth noticing. Because the ORANGUTAN can argue any side of a question, they can also argue themselves out of any commitment. Every obligation can be reframed as a limitation, every relationship problem as a reason to look elsewhere, every tedious task as evidence that the system is badly designed. This talent for reframing is genuinely useful in solving problems, but turned against their own commitments it can leave the ORANGUTAN free of every constraint and oddly unsatisfied.

Seeing the machinery behind their troubles is something an ORANGUTAN is well equipped to do, and once seen, the machinery can be adjusted. The ORANGUTAN does not need to become less inventive, less logical or less bold. They need to give their thinking function time to choose, their feeling function a more conscious role in dealing with people, and their sensing function a modest, regular place in daily life. When these quieter parts of the personality are given their due, the dominant intuition is free to do what it does best without dragging the whole life off course.
`,
  `

Solutions

 

An ORANGUTAN can solve most of their difficulties by applying their own intelligence to them instead of treating them as beneath their notice. Start by choosing. Make a list of all the projects and ideas that currently have a claim on you and rank them by how much they matter to you and how close they are to completion. Commit to finishing the top one or two, and move the rest to a list of ideas for later. When a new possibility excites you, write it down and ask yourself whether it is worth more than what you are already doing. Finishing is a skill, and like any skill it grows with practice; the satisfaction of completing something real is one an ORANGUTAN comes to enjoy far more than they expected.

Next, look at how you argue. Before you challenge someone, ask yourself whether you are testing an idea or simply enjoying the contest, and whether the other person understands the difference. When a conversation touches on feelings, try asking questions rather than offering counter-arguments, and listen to the answer as carefully as you would examine a logical claim. Treat the practical side of life as an interesting design problem: build simple systems of reminders, automatic payments and regular routines that do most of the work for you, so that your mind stays free for what it loves. Living Happily in our World as an ORANGUTAN.

You will live most happily when you accept that your mind needs challenge and freedom, and arrange your life to provide both. Choose work that lets you solve real problems and gives you a voice in how things are done; if your present job smothers your curiosity, begin planning a move to one that does not. Surround yourself with people who enjoy your ideas and are willing to argue back, but also with a few steady friends and a partner who help you stay grounded. Respect the talents of those who are good at details and follow-through; a partnership between an ORANGUTAN who imagines and a careful ELEPHANT or WOLF who executes can achieve far more than either alone. Give your body regular attention, with enough sleep, exercise and decent meals, because a tired ORANGUTAN thinks less clearly and falls more easily into gloom. Keep some play in your life as well: puzzles, games, travel, a hobby you pursue purely out of curiosity. These are not distractions from your real work but the soil in which your best ideas grow. Above all, let your idealism about how things could be better guide you toward a few causes you truly care about, and give them the patience and loyalty that turn visions into lasting changes.
`,
  `

Specific suggestions:

 

Treat the following as experiments rather than duties, and keep whichever ones survive a month of testing. Each Sunday, write down every open project and commitment you have, then pick the single most important one to move forward during the week. At the end of the week, check what happened and why.

In your next three disagreements, before responding, summarize the other person's view in your own words until they agree that you have understood it. Only then give your own argument.

Set up at least two automatic systems for tasks you tend to forget, such as paying a recurring bill or booking regular health checks, so that they no longer depend on your memory.

Once a week, ask a friend, colleague or partner how something you said or did affected them, and listen without defending yourself.

Choose one routine, such as a morning walk or a fixed bedtime, and keep it for thirty days. Notice how it affects your energy and mood.

Finally, pick one project you abandoned in the past year that still seems worthwhile, and either finish it within six weeks or decide, consciously and in writing, to let it go. Either way, you will clear space in your mind.
`,
  `

Ten Rules to Live By to Achieve ORANGUTAN Success

 

1. Feed Your Strengths! Your mind needs problems to chew on and room to invent, at work and away from it. Your creativity and logic are your greatest assets, and they grow sharper when they are regularly put to use on problems that truly matter to you. If your days are filled with tasks that use none of this, change the tasks or change the place.

2. Finish What You Start. Pick the ideas that deserve your effort and carry them to completion. The world remembers the ideas that were made real, and so will you. A modest idea carried to the end teaches you more than ten grand ones abandoned halfway.

3. Debate to Discover, Not to Win. Use your love of argument to find the truth rather than to defeat people. Ask yourself whether the person opposite you is enjoying the exchange as much as you are. If not, switch from arguing to asking.

4. Respect Feelings as Part of the Problem. Emotions are real forces that shape how people respond to your ideas. Notice them, ask about them and take them into account, and your plans will meet far less resistance. An argument that is right but delivered without care often loses to one that is weaker but kind.

5. Learn Why a Rule Exists Before You Break It. Many rules are foolish, but some protect things you have not yet understood. Find out which is which before you defy them. When a rule really is pointless, propose a better one instead of simply ignoring it.

6. Build Systems for the Boring Parts. Turn your inventiveness on your own daily life. Reminders, routines and automatic payments can handle the tasks your mind would rather ignore. Design them once, and they will keep working while you think about other things.

7. Keep Your Promises Small and Certain. Enthusiasm makes it easy to commit to too much. Promise only what you are confident you will deliver, and then deliver it. A reputation for reliability will open more doors for your ideas than any amount of brilliance.

8. Value the People Who Follow Through. Colleagues and partners who are good at details and steady effort are your natural allies. Thank them, learn from them and give them credit. Your plans succeed because of them as much as because of you.

9. Look After Your Body. Sleep, exercise and regular meals keep your mind working at its best and protect you from the gloom that strikes when you are worn out. Treat your health as the machine that runs your thinking, and maintain it accordingly.

10. Aim Your Idealism. You believe things could be much better than they are. Choose a few causes or goals that matter most to you, and give them the patience and persistence that great changes require.
`,
];
