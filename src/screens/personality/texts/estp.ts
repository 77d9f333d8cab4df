// Section texts of the HORSE (ESTP), in the order of its heading table.
export const estpfiles: string[] = [
  // Horse-The Go-getter
  `

Horse- The Go-getter

 

HORSEs are built for action. Their dominant function, Extraverted Sensing, plugs them straight into the present moment, and they take it in faster and more completely than almost anyone: the shift in a negotiator's posture, the gap in the traffic, the loose board on the scaffolding, the opening in the market that nobody else has spotted yet. Where others see a situation, a HORSE sees a field of play, and they are already moving before the rest of the room has finished thinking.

 

They are energetic, adaptable and frank, with a taste for risk that can look reckless from the outside. Most HORSEs would rather try something and learn from the result than spend a week discussing whether to try it. They love a challenge they can meet with their hands, their wits and their nerve, and they tend to be at their best when the stakes are high and the clock is running.

 

Their second function, Introverted Thinking, gives this speed a sharp edge. Behind the easy grin runs a quick, private analysis of how things work: why the engine stalls, where the argument has a hole in it, which lever will move the other side. HORSEs are practical logicians. They have little interest in theory for its own sake, but they will take a machine, a deal or a game apart in their heads and put it back together in a better order, often in seconds.

 

Together these functions make HORSEs superb troubleshooters. Put one in a crisis, whether a breakdown on the motorway, a stalled sale, an emergency on the ward or a match that is slipping away, and they come alive. They improvise, they bargain, they fix, and they do it with a coolness that steadies everyone around them. Routine is their enemy; a problem that has to be solved this minute is their friend.

 

The third function, Extraverted Feeling, gives them a social ease that many people notice first. HORSEs read a crowd well and enjoy working it. They can be persuasive, funny and generous, and they have a knack for making others feel part of the action. Because this function is not their strongest, though, their charm is sometimes more tactical than heartfelt, used to win the room rather than to understand it, and they can be caught off guard when someone's feelings run deeper than the moment suggested.

 

Their fourth function, Introverted Intuition, governs long-range vision, hidden meanings and the slow unfolding of consequences. It is the HORSE's blind spot. They may live so fully in the present that the future creeps up on them, and they tend to distrust anyone who talks about meaning or destiny without evidence. Under strain this inferior function can produce an uncharacteristic gloom or suspicion, a sense that something bad is coming and that the usual tricks will not stop it.

 

At work HORSEs need movement, variety and visible results. They thrive in any role where quick thinking on the spot is worth more than careful planning, and they are often the person an organisation sends in when a deal, a project or a client relationship is about to collapse. Slow bureaucracies, long committees and jobs with nothing at stake will bore them into mischief.

 

Socially they are lively and often popular: the friend who organises a last-minute trip, knows a good place to eat in every town and has a story for every occasion. They enjoy competition and physical activity, and many are gifted sportspeople or passionate followers of sport. They would rather do things together than talk about feelings, and they show affection through shared adventures, practical help and a readiness to drop everything when a friend is in trouble.

 

HORSEs are straightforward about what they want and expect others to be the same. They dislike pretension, hypocrisy and rules that exist only for their own sake, and they will cheerfully bend or break such rules if they see a better way. This makes them refreshing company and useful rebels, but it can also bring them into conflict with institutions, partners and anyone who values procedure for its own sake.

 

They are also more observant of people than their breezy manner suggests. A HORSE notices who is bluffing at the card table, who is nervous before the interview and who is about to lose their temper, and they use those observations instantly. In sales and negotiation this gives them an almost unfair advantage; in friendship it means they often know you are struggling before you have said a word.

 

The great challenge for this type is to join their brilliance in the moment to enough attention to consequences. The HORSE who learns to pause, even briefly, and ask where a course of action is leading becomes not less exciting but far more effective: a doer whose daring is backed by judgment.

 

If you are a HORSE, you have a rare capacity to act when action is needed and to find a way through when others see only walls. The sections that follow describe how to make the most of that capacity, where it tends to trip you up and how to give your restless energy a longer, steadier course.
`,
  // Functional Ordering
  `

Functional preference ordering:

 

 

First: Extraverted Sensing

Second: Introverted Thinking

Third: Extraverted Feeling

Fourth: Introverted Intuition

`,
  // Your Traits
  `

HORSEs generally have the following traits:

 

_ Energetic, bold and eager for action

_ Quick to notice details and openings in any situation

_ Practical problem-solvers who learn by doing

_ Adaptable and cool under pressure

_ Frank, outspoken and impatient with pretence

_ Competitive and fond of a challenge

_ Sociable, persuasive and good at reading people

_ Drawn to risk, speed and excitement

_ Bored by routine, theory and long meetings

_ Resourceful, with a talent for improvising

_ Sceptical of rules that make no practical sense

_ Generous and loyal to their friends

_ Focused on the present, planning only as far as they must

_ Physically skilled and often athletic

 

HORSEs are happiest where the action is. They do well in sales, business development, trading, negotiation, marketing and running their own businesses, where a quick read of people and a readiness to take risks pay off directly. Emergency services, the armed forces, sport, aviation, construction and the skilled trades suit their physical confidence and their calm in a crisis.

 

They are seldom content in jobs that demand long hours of solitary paperwork, patient research or strict adherence to procedure. When they must take such roles, they do best if they can add variety, carry responsibility for visible results and have the freedom to improve the way things are done.
`,
  // Your Relationships
  `

HORSE Relationships

 

HORSEs bring excitement, fun and physical warmth to their relationships. They are spontaneous, generous partners who love to surprise, to travel, to try new experiences together and to keep life from going stale. They are usually easy-going about small things, quick to forgive and uninterested in nursing grudges, and they show their love by doing: fixing the car, planning an adventure, standing up for their partner in public.

 

Their challenges lie in the long view and in the deeper feelings. A HORSE may resist making plans, shy away from conversations about emotions or commitment, and grow restless when a relationship settles into routine. A partner who needs reassurance may feel that the HORSE is always about to gallop off somewhere. HORSEs do best with partners who share their appetite for life and give them room, and they grow most when they discover that staying present for a difficult feeling can be as brave as any physical risk.
`,
  // Your Strengths
  `

HORSE Strengths

 

_ Fun, adventurous partners who keep life exciting

_ Practical and resourceful in a crisis

_ Generous with their time and their help

_ Easy-going and slow to hold a grudge

_ Direct, so others rarely have to guess what they think

_ Physically affectionate and playful

_ Good at reading moods and lightening them

_ Loyal defenders of the people they care about

_ Adaptable when plans suddenly change

_ Confident in a way that helps others feel safe
`,
  // Your Weaknesses
  `

HORSE Weaknesses

 

_ Tend to act first and consider consequences later

_ May avoid talking about feelings or long-term plans

_ Easily bored by routine, including routine in a relationship

_ Can be blunt or insensitive when they are in a hurry

_ May take risks with money, health or safety

_ Sometimes break promises when something more exciting turns up

_ Impatient with theory, planning and detailed instructions

_ Can use charm to sidestep responsibility

_ May compete even where cooperation would serve better

_ Find it hard to sit with someone else's sadness without trying to fix it or move on

_ Inclined to bend rules and resent those who enforce them
`,
  // Your way to Success
  `

What does Success mean to a HORSE?





 

Nothing satisfies a HORSE like a win, and the sweetest kind is the one that happens in real time. They want to see the scoreboard change, the contract signed, the fire go out. Success means being in the thick of things with enough skill and nerve to make a difference, and being recognised for it by people whose opinion counts. A HORSE who ends the day tired, muddy and victorious feels more successful than one who spent it writing a brilliant strategy that may never be used.

 

Freedom is a large part of the picture. Extraverted Sensing needs room to respond to whatever comes up, so a HORSE chafes at jobs, relationships or rules that hem them in. Many of them measure success by independence: running their own business, choosing their own hours, answering to nobody but their own judgment. Money matters too, because it buys freedom and the experiences they love, and many HORSEs are both skilled at earning it and inclined to spend it quickly. What they rarely crave is security for its own sake; a fat pension with no adventure attached looks to them less like success than like a comfortable cage.

 

Their Introverted Thinking adds a craftsman's pride. HORSEs want to be good at what they do, not merely busy. Mastering a sport, a trade, a sales technique or a piece of machinery gives them deep satisfaction, especially when that mastery shows under pressure. They respect competence wherever they find it and measure themselves by it without mercy.

 

The fuller success of a mature HORSE includes the long game as well. Relationships sustained over many years, a reputation for keeping promises, investments that grow slowly while they get on with living: these are victories of a different kind, and a HORSE who learns to value them alongside the quick wins ends up with a life that is both thrilling and secure.
`,
  // Flourishing Strengths
  `

Allowing Your HORSE Strengths to Flourish

 

Your strengths need an arena. Put a HORSE in a dull office with nothing at stake and you will see frustration, restlessness and perhaps some inventive mischief; put the same person on a trading floor, a building site, a sports field or an ambulance crew and you will see brilliance. The first step to letting your strengths flourish is to choose, wherever you can, settings that ask for what you naturally give.

 

The second step is to let your quick analysis guide your daring. Your Introverted Thinking is a superb partner to your senses, and the more you consult it, the more your boldness turns into skill rather than luck.

 

_ You see what is actually happening. While others are distracted by what ought to be true or what they fear might be true, you notice the real details. Trust those observations; they often hold the key to the whole problem.

_ You act decisively in an emergency. When things go wrong, you move at once and you keep your head. Look for roles where this is valued, and sharpen it with proper training in first aid, negotiation or safety.

_ You troubleshoot by instinct. Machines, systems and arguments give up their faults to you quickly. Let people bring you their stuck problems; you will enjoy the challenge, and they will be grateful.

_ You persuade with little effort. You read an audience, pick up on what they want and speak to it directly. Put that talent to work for causes you believe in and it becomes a real force for good.

_ You learn by doing. Choose hands-on training, mentors who let you have a go, and jobs where you can experiment. You will master skills faster than people who learn only from books.

_ You get people moving. You are often the one who says "Let's go" and makes it happen. Groups need that spark; offer it freely.

_ You are unafraid of risk. With a little planning behind it, that courage lets you start businesses, change careers and take chances that others only dream about.

_ You live fully. Your ability to savour the present is a gift to yourself and to everyone around you; do not let anyone persuade you that it is mere frivolity.
`,
  // Special Gifts
  `

HORSEs who back their keen Extraverted Sensing with the cool analysis of Introverted Thinking enjoy these very special gifts:

 

_ Almost no practical difficulty stops them for long: they improvise a solution from whatever is to hand while others are still describing the problem.

_ They stay calm and clear-headed in emergencies, and their steadiness spreads to the people around them.

_ They can read intentions from small physical signals, which makes them formidable negotiators and excellent judges of when to push and when to wait.

_ They have a natural physical competence, often excelling at sport, driving, dance, building or any skill that unites eye, hand and timing.

_ They bring fun and momentum to any group, turning a plan into an adventure and reluctant people into willing participants.

_ They can cut through pretence and confusion with a single blunt question, bringing a meeting back to what actually needs to be done.

_ In maturity they add patience to their daring, becoming the kind of leader who can both seize an opportunity and see it through to the end.
`,
  // Your Problem Areas
  `

Potential Problem Areas

 

The HORSE buys the motorbike on the spot, the test ride still humming in their ears, and only on the way home starts to wonder about the insurance, the payments and where it will be parked. When their dominant Extraverted Sensing runs without enough help from Introverted Thinking, the HORSE answers each new stimulus with action, chooses the most exciting option rather than the wisest, and rarely stops to consider where the path is leading.

 

Boredom is a particular danger. A HORSE who lacks a real challenge will often create one, through quarrels, gambling, fast driving, affairs or office politics, simply to feel the rush of the moment again. Much of the trouble this type gets into can be traced back to surroundings that gave their energy nowhere useful to go.

 

Stress, meanwhile, can push the HORSE in two directions: into even more frantic activity or, when the activity runs out, into the unfamiliar brooding of their inferior Introverted Intuition. The people closest to them often pay the price of both.

 

The list below gathers the most common patterns. Few HORSEs show all of them, but most will recognise more than one from their own history.

 

_ taking physical, financial or legal risks without weighing the consequences

_ making promises in the moment that they do not intend, or remember, to keep

_ quitting jobs, courses or relationships as soon as they become routine

_ stirring up drama or conflict when life feels too quiet

_ using charm or humour to escape responsibility for a mistake

_ ignoring rules and authority, then resenting the penalties

_ dismissing other people's feelings as overreactions

_ overindulging in food, drink, speed or other thrills

_ neglecting long-term matters such as savings, health and career direction

_ treating life as a contest and other people as opponents

_ losing interest once the exciting part of a project is over and leaving others to finish it

_ growing cynical or suspicious of other people's motives under stress

_ falling into dark, fatalistic moods when their usual escapes are closed off

_ running from reflection by filling every spare moment with activity

_ pushing a joke or a dare too far and wounding someone without noticing

_ making enemies of the colleagues who keep the systems they ignore running
`,
  // Your Problem Explanations
  `

Explanation of Problems

 

A HORSE hears the starting gun before anyone else in the field, and the ear that hears it is Extraverted Sensing, their leading function, turned wholly toward the world outside. It takes in the present with extraordinary speed and accuracy, and it loves intensity: the more vivid an experience, the more real it feels. Like every perceiving function, it prefers to keep options open rather than commit to a conclusion. The HORSE's judging function, the one that is supposed to weigh what the senses report and decide what to do about it, is Introverted Thinking. When the two cooperate, the HORSE's actions are fast and smart, informed by a lightning analysis of how the situation works. When Thinking is skipped, action becomes reflex. The HORSE moves because movement feels good, and often confuses the speed of a response with the quality of a judgment. Boredom, for a mind so hungry for vivid input, can feel almost like suffocation, which is why a HORSE will sometimes set a fire just to have something to put out. The fire may be a picked quarrel, a reckless bet or a sudden resignation, and afterwards the HORSE may struggle to explain, even to themselves, why it seemed like a good idea at the time.

 

Introverted Thinking has its own pitfalls. Because it works inwardly and privately, the HORSE may use it mainly for tactics: spotting the loophole, outmanoeuvring a rival, finding the quickest route to what they already want. What it is less often asked to do is to evaluate the goal itself. Combined with the sensory focus on the here and now, this detached logic can make the HORSE look ruthless. People become pieces on the board, obstacles or assets, and the HORSE may be genuinely puzzled when someone accuses them of using others. They did not intend harm; they simply did not register the person behind the move. The same habit can turn on the HORSE in friendships and marriages, where a clever tactic that wins an argument may quietly lose the relationship.

 

Extraverted Feeling, the tertiary function, supplies much of the HORSE's famous charm. They can sense the mood of a group, flatter, amuse and rally people with real skill. But because this function is less developed than their first two, it tends to work on the surface. The HORSE reads the emotional temperature well enough to win the room, yet may misjudge how deeply someone has been hurt or how much a promise meant to the person who received it. When an emotional scene does arise, the HORSE's instinct is to defuse it with a joke, fix it with a quick practical gesture or leave. To the other person this can feel like abandonment at the very moment they most needed company, and relationships suffer accordingly.

 

The inferior function, Introverted Intuition, concerns the future, hidden patterns and the meaning of events. It is the function the HORSE trusts least and uses least, and its neglect explains the type's famous blindness to consequences. The debts, the broken trust, the damaged health: each builds out of sight until it arrives as a crisis. Under prolonged stress, this inferior function can break through in a distorted form. The confident HORSE becomes suspicious, convinced that others are plotting against them, or sinks into a fatalistic gloom in which nothing they do seems to matter. Their usual remedy is to escape into more intense experience, which pushes the dark intuitions back down without resolving them, so that they return the next time the pressure mounts. A HORSE caught in this loop may look, from the outside, like someone having the time of their life, while privately feeling that the ground is giving way beneath them.

 

The HORSE's running battle with rules grows from the same roots. Their Thinking judges a rule by whether it makes sense here and now, and their Sensing wants freedom to respond to whatever is in front of them. Many rules, however, exist to serve purposes that are long-term, indirect or invisible from any single moment: precisely the territory of the intuition the HORSE neglects. So the HORSE sees only the inconvenience, breaks the rule with a clear conscience and is then surprised and resentful when the system strikes back.

 

None of this means that HORSEs are irresponsible by nature. Their problems are the shadow side of a magnificent capacity for action. When that capacity is steered by honest analysis, softened by real attention to feelings and given a little foresight, the HORSE becomes one of the most effective and admired people in any room.
`,
  // Solutions For You
  `

Solutions

 

By the time your Introverted Thinking has finished its first sentence, your Extraverted Sensing has usually answered already, so give the slower partner a head start. Before you act on anything with lasting consequences, whether a purchase, a resignation, a quarrel or a dare, stop for ten seconds and put your Introverted Thinking to work on two questions: what happens next, and what happens after that? Think of it as strategy rather than caution. A good chess player or a good driver looks several moves ahead without losing any speed, and you can learn to do the same with your decisions. The pause does not kill your spontaneity; it makes sure that your spontaneity takes you somewhere you actually want to go.

 

Second, give yourself a worthy arena so that you do not have to manufacture excitement. Choose work, sport or hobbies that offer real challenge, real stakes and real skill: competitive games, demanding physical training, a business of your own, volunteering with a rescue service. When your need for intensity is met in healthy ways, the temptation to stir up trouble in your relationships or take foolish risks fades dramatically.

 

Third, learn to stay in the room when feelings run high. The next time someone you care about is upset, resist the urge to joke, fix or leave. Sit with them for five minutes, ask what it is like for them and listen to the whole answer. You read people brilliantly; use that skill to understand the feeling, not just to change it. You will find that this kind of presence earns you more trust than any number of practical rescues. Afterwards, if a practical step would help, offer it; by then it will be welcomed rather than felt as a way of closing the subject.

 

Finally, make friends with the future in small, concrete ways. Set one goal with a date three months away and break it into weekly steps you can tick off. Arrange automatic savings so that your security grows without willpower. And when the dark, suspicious moods of your inferior function arrive, recognise them as signs of exhaustion rather than accurate predictions: rest, move your body, talk to someone you trust, and make no big decisions until the mood has lifted. Seen in daylight, most of those fears shrink to ordinary problems that you are very good at solving.
`,
  // Living Happily
  `

Living Happily in our World as a HORSE

 

A HORSE is happiest at full gallop, and a good deal of ordinary life asks for a polite trot. Sit the exam, climb the ladder, pay off the mortgage, wait your turn: the cautious path is praised wherever you look, and after enough years of being told to slow down and stand still you may start to treat your appetite for action as a flaw. It is not. Every emergency, every deal that has to close by Friday and every party dying on its feet needs someone who moves while the others are still talking. Stop wishing you were built differently, and go looking for the places that want you exactly as you are.

 

Living happily as a HORSE means building your life around challenge rather than fighting against the lack of it. Choose work that keeps you moving, keep a hobby that tests your body or your nerve, and make sure each week holds something you are genuinely looking forward to. A HORSE who is well exercised, in every sense, is far easier to live with and far happier inside their own skin. If your job cannot supply the challenge you need, let it pay the bills while your evenings and weekends supply the adventure, and do not feel guilty about the division.

 

In relationships, learn to value the steadier types instead of teasing them. A TURTLE or a WOLF may seem slow to you, but their patience and their planning can give your life the stable base from which your adventures become possible. Bring them your energy and your humour, let them bring you their foresight, and respect what each of you contributes. Ask them, now and then, to tell you what they see coming that you might be missing, and take their answers seriously.

 

Guard your word above almost anything else. Your charm will open doors, but only a record of kept promises will keep them open. In the long run the people who matter most to you will judge you less by the excitement you brought than by whether you were there when you said you would be.

 

And never apologise for enjoying life. Your delight in the present is not a flaw to be trained out of you but a gift to be shared, and the people around you are usually richer for it.
`,
  // Suggestions For You
  `

Specific suggestions:

 

For one week, write down every promise you make, however small, from "I'll call you tomorrow" to "I'll have it done by Friday," and tick each one off when it is kept. At the end of the week, look at the list honestly and notice which kinds of promises you tend to let slip.

 

Before any purchase or bet above an amount you set in advance, wait forty-eight hours. If you still want it after two days, go ahead and enjoy it without guilt.

 

Once a week, spend twenty minutes on the future. Pick one goal for three months ahead and write down the single step you will take toward it in the next seven days.

 

When someone close to you is upset, stay with them for five minutes without offering a solution or a joke. Ask one question, such as "What's the worst part of it?", and listen to the answer all the way through.

 

Choose a physical challenge that takes months of training, such as a long race, a mountain climb or a martial art grade, so that you have a long game with a finish line you can see and feel.

 

At the end of each day, ask yourself what you started that somebody else will have to finish, and decide whether that is fair to them.
`,
  // Ten Rules For Your Success
  `

Ten Rules to Live By to Achieve HORSE Success

 

1. Feed Your Strengths! Put yourself where quick thinking, physical skill and a cool head in a crisis are prized. Work and play that give you challenge, variety and visible results will bring out the best in you, so seek them out deliberately instead of waiting for them to find you. When one arena goes stale, find the next before boredom finds you.

2. Look Three Moves Ahead! Before any decision that will last, ask what happens next and what happens after that. Strategy is not the opposite of action; it is what makes your action count. The best athletes and the best traders are fast because they prepared, not in spite of it.

3. Keep Your Word! Promises are easy to make in an exciting moment and easy to forget in the next one. Make fewer, keep every one, and watch how much more people trust you and how many more opportunities come your way.

4. Choose a Worthy Challenge! If life feels too quiet, find a real test for your energy rather than creating trouble. A hard race, a new business or a demanding skill will satisfy your need for intensity without costing you friends. Pick tests that leave you stronger, not poorer.

5. Stay in the Room! When feelings run high, do not reach for a joke or the door. Listen, ask and stay present; emotional courage is as impressive as any physical feat, and the people you love will remember it.

6. Finish What You Start! The exciting beginning of a project is only half of it. Carry at least some of your ventures all the way to the end, and let the satisfaction of completion become one of your thrills. If you truly cannot finish something, hand it over properly instead of simply walking away.

7. Respect the Slow Game! Savings, health, long friendships and a good reputation grow quietly over years. Give them a little attention every week, and they will repay you when you need them most. Ten minutes a week spent on your money or a call to an old friend is a small price for a future that does not ambush you.

8. Look After Your Body! You rely on it for almost everything you enjoy. Train it, rest it and treat it with the same care a good mechanic gives a fine engine, and it will carry you a very long way.

9. Play Fair! You are skilled at spotting the angle and winning the round. Use that skill honestly, treat rivals with respect, and you will build a reputation that no single victory could buy.

10. Enjoy the Ride! Your gift for living fully in the present is precious. Keep it alive, share it generously, and let your growing wisdom make the adventure longer rather than smaller. The aim was never to tame you, only to make sure you keep running for a lifetime.
`,
];
