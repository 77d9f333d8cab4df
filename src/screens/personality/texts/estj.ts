// Section texts of the ELEPHANT (ESTJ), in the order of its heading table.
export const estjfiles: string[] = [
  // Elephant-The Protector
  `

Elephant- The Protector

 

Every committee, club and family reunion runs more smoothly with an ELEPHANT on board, because ELEPHANTs get things done and then make sure they were done properly. Their dominant function, Extraverted Thinking, looks at the world as a set of jobs to be organised: goals to set, resources to share out, steps to put in the right order and people to hold to account. Hand an ELEPHANT a muddle and they will hand you back a plan, usually with a deadline attached and a name beside every item.

 

They are direct, energetic and at ease with responsibility. Where others hesitate, an ELEPHANT decides, and they would rather make a sound decision today than a perfect one next month. They value competence, honesty and hard work, in themselves first and in everyone else too, and they have little patience for excuses, vagueness or people who talk about doing things instead of doing them.

 

Their second function, Introverted Sensing, gives them a deep respect for experience. ELEPHANTs keep a detailed inner record of what has worked, what has failed and how things were handled before, and they consult it constantly. This makes them natural guardians of procedures, institutions and customs. They trust the proven method, the established rule and the chain of command, not out of timidity but because they have seen what happens when such things are ignored.

 

Together these two functions produce a person of remarkable reliability. If an ELEPHANT says the report will be on your desk on Friday, it will be there on Friday, and it will have been checked. They turn up on time, keep their promises and expect the same of others. In a family, a club or a company they are often the one who holds the structure together: paying the bills, keeping the records, chairing the meeting and seeing that the rules are kept.

 

The role word Protector suits them well. ELEPHANTs feel responsible for the people in their charge, and they express that care by providing for them, defending them and keeping order around them. A father who checks the tyres before his daughter drives off to college, a manager who fights for her team's budget, a neighbour who rallies the whole street against a flood risk: these are ELEPHANTs showing love in their own language, which is action.

 

Their third function, Extraverted Intuition, matures later and shows itself in flashes: an unexpected idea for improving a process, an appreciation of a clever solution, a willingness in mid-life to try a new career or take up an unlikely hobby. In a young or stressed ELEPHANT this function is more likely to appear as suspicion of anything new, or as a sudden, scattered restlessness that seems quite out of character.

 

The fourth function, Introverted Feeling, is where ELEPHANTs are least at home. They certainly have strong personal values, and many are loyal and even sentimental underneath, but they find it hard to put their own emotions into words and may overlook the feelings of others while concentrating on the task in hand. Colleagues may find them blunt; partners may feel that logistics get more attention than affection. Under heavy strain this inferior function can surface as wounded pride, a sense of being unappreciated or an outburst that startles everyone.

 

At work ELEPHANTs gravitate toward management and administration, and they make excellent supervisors, officers, magistrates, accountants, project managers, head teachers, police officers and business owners. They like hierarchies in which roles are clear and performance is measured, and they rise through them steadily. They are less suited to jobs whose purpose is vague or whose results can never be checked.

 

Socially they are usually outgoing and enjoy company, especially organised occasions such as club dinners, sports fixtures, reunions and civic events. They take part in their communities and frequently end up running them. They enjoy a vigorous argument, which they see as a way of testing ideas, and can be surprised when others take their forthright style personally.

 

ELEPHANTs see the world in fairly clear terms: right and wrong, done and not done, efficient and wasteful. This clarity is a great strength in an emergency and a great comfort to people who need firm guidance. It can also make them rigid, quick to judge those who do things differently and slow to accept that a rule which served well for years may no longer fit the present. The ELEPHANT who learns to hold their standards firmly and their methods loosely becomes both more effective and far easier to live with.

 

If you are an ELEPHANT, you are one of the pillars on which families, companies and communities rest. The sections that follow look at how to use your organising gifts at their best, how to avoid the traps that come with them and how to give your quieter, more tender side the attention it deserves.
`,
  // Functional Ordering
  `

Functional preference ordering:

 

 

First: Extraverted Thinking

Second: Introverted Sensing

Third: Extraverted Intuition

Fourth: Introverted Feeling

`,
  // Your Traits
  `

ELEPHANTs generally have the following traits:

 

_ Ready to take charge whenever something needs organising

_ Practical and focused on concrete results

_ Hard-working, punctual and dependable

_ Respectful of rules, custom and legitimate authority

_ Direct and honest, sometimes to the point of bluntness

_ Loyal to their family, employer and community

_ Confident in their judgments and slow to revise them

_ Good at planning, scheduling and delegating

_ Impatient with inefficiency and inconsistency

_ More comfortable with facts than with feelings

_ Fond of order and clear structures at home and at work

_ Conscientious about duties and obligations

_ Sociable, particularly in organised groups

 

ELEPHANTs do their best work where there is something to organise and a clear standard to meet. They are drawn to management at every level, and to careers in the armed forces, the police, law, finance, banking, insurance, engineering, manufacturing, construction, school administration and public service.

 

They can find it hard to work under a leader they consider incompetent, or in an organisation that keeps changing direction for no good reason. Given a clear mandate and the authority to carry it out, an ELEPHANT will usually exceed expectations.
`,
  // Your Relationships
  `

ELEPHANT Relationships

 

ELEPHANTs are committed, responsible partners who take their promises seriously. Once they have chosen someone they intend to stay, and they work at the relationship as they would at any important responsibility: providing security, keeping the household in good order, planning for the future and turning up when they are needed. They show love mostly through what they do, fixing, arranging and protecting, and they may not think to say it aloud as often as their partner would like.

 

Their directness can be a gift, since a partner always knows where they stand, but it can also bruise. An ELEPHANT may issue instructions at home as if they were still at the office, or treat a partner's worries as problems to be solved rather than feelings to be heard. They do best with partners who appreciate their steadiness and who will tell them plainly what they need, and they grow most when they learn that listening without fixing is itself a form of practical help.
`,
  // Your Strengths
  `

ELEPHANT Strengths

 

_ Loyal, faithful partners who honour their commitments

_ Reliable providers who take responsibility seriously

_ Honest and straightforward, with no hidden agenda

_ Good at managing money, plans and household affairs

_ Fiercely protective of family and friends

_ Willing to work hard to keep a relationship strong

_ Clear about expectations, so there is little guesswork

_ Steady in a crisis and quick to take practical action

_ Faithful keepers of family traditions and celebrations
`,
  // Your Weaknesses
  `

ELEPHANT Weaknesses

 

_ Can be bossy or controlling, particularly at home

_ May be blunt to the point of hurting others

_ Find it hard to express tender feelings in words

_ Tend to dismiss emotions as beside the "real" point

_ Can be inflexible and resistant to new ways of doing things

_ Quick to judge people who fall short of their standards

_ May put work and duty ahead of time with loved ones

_ Impatient with a partner's indecision or vagueness

_ Dislike admitting that they were wrong

_ May bottle up hurt until it bursts out as anger

_ Can treat a partner's different habits as mistakes to be corrected

_ Tend to keep score of duties done and resent an uneven share
`,
  // Your way to Success
  `

What does Success mean to an ELEPHANT?





 

An ELEPHANT likes a success they can point to. It is the budget that balances at the end of the year, the department that runs like a well-maintained engine, the family that is housed, fed, educated and secure. They like to know where they stand, so they set goals, track their progress and take honest pride in reaching the targets they set. A promotion, a title or a reputation for competence means a great deal to them, not out of vanity but as proof that they have carried responsibility well.

 

Their dominant Extraverted Thinking wants to bring order to the outer world, so an ELEPHANT feels most successful when things are running smoothly under their direction. Chaos, waste and unfinished business leave them with a nagging sense of failure even when none of it is their fault. Their Introverted Sensing adds a love of stability: success has to last. A business that booms one year and collapses the next does not impress them; one that grows steadily through three generations does.

 

ELEPHANTs also measure success by duty fulfilled. They want to be able to say that they kept their word, did their job properly and looked after the people who depended on them. Many of them find real satisfaction in service, whether in public office, the armed forces, a charity or their local council, because such settings give a shape to their strong sense of obligation.

 

The mature ELEPHANT eventually discovers that success has a softer side as well. Relationships that have been tended, the respect of people who were led rather than driven, and the inner contentment of a life lived by one's own deeper values turn out to matter as much as any organisation chart. Making room for that discovery earlier in life is one of the best investments an ELEPHANT can make.
`,
  // Flourishing Strengths
  `

Allowing Your ELEPHANT Strengths to Flourish

 

Your strengths are in demand almost everywhere, because nearly every group of people needs someone who can turn intentions into plans and plans into results. The secret of letting them flourish is to put them in the right place and to temper them with a little patience, so that others experience your leadership as support rather than pressure.

 

Think of the times when you felt most effective and most respected. Chances are that you were in charge of something concrete, you had the authority to act and the people around you shared your commitment to doing the job well. Look for more of those settings, and build them where they do not yet exist.

 

_ You are a born organiser. You can see what needs to happen, in what order and by whom, and you can get a group moving in that direction quickly. Offer to lead; most people feel relieved when someone capable takes charge.

_ You are dependable to an unusual degree. Your word is good, your deadlines are met and your work is checked. Let that reputation grow; it will open more doors than any certificate.

_ You learn from experience. You remember what went wrong last time and you make sure it does not happen again. Pass that memory on to newer colleagues; you are a natural teacher of sound practice.

_ You are fair and consistent. You apply the same rules to everyone, yourself included, and people trust that they will be treated evenly. That trust is the foundation of good leadership.

_ You face problems head-on. You do not hide from hard decisions or unwelcome truths, and in an emergency your calm, logical approach is exactly what frightened people need.

_ You protect what matters. Families, institutions and traditions survive because people like you defend them and keep them in good repair.

_ You are honest. You say what you think and mean what you say. When you add a little warmth to that honesty, people will seek you out for advice.
`,
  // Special Gifts
  `

ELEPHANTs whose decisive Extraverted Thinking draws on a rich store of Introverted Sensing enjoy these very special gifts:

 

_ They can bring order out of confusion, quickly turning a crowd of anxious people into a team with a plan and a shared purpose.

_ They build things that last: businesses, associations, households and traditions that carry on long after the first enthusiasm has faded.

_ They give the people around them a rare sense of security, because they can be relied upon to keep their promises and to stand firm when times get hard.

_ They have a practical wisdom about how organisations really work: who must be consulted, what must be written down and where a plan is most likely to fail.

_ They are capable of great personal loyalty, defending friends and colleagues with real courage when those people are treated unfairly.

_ As they mature, many combine their firmness with a quiet kindness and become the strict but beloved mentor whom former juniors remember gratefully for decades.

_ They know how to honour an occasion properly, organising the ceremony, the speech and the practical arrangements so well that a family or a company remembers the day with pride.
`,
  // Your Problem Areas
  `

Potential Problem Areas

 

A family holiday planned by an ELEPHANT runs like a railway timetable, and somewhere around the third scheduled museum the rest of the family quietly mutinies. When Extraverted Thinking works alone, everything becomes a task, every person a resource and every disagreement an obstacle to be overruled. The ELEPHANT gets a great deal done, but may leave hurt feelings, quiet resentment and missed opportunities in their wake.

 

Their Introverted Sensing, which should supply the wisdom of experience, can instead harden into a fixed view of how things must be. If the ELEPHANT stops gathering fresh information and relies only on old patterns, their quick decisions begin to rest on outdated ground.

 

Stress sharpens all of this. A tired or overloaded ELEPHANT tightens their grip, issues more instructions, checks more often and listens less, and the people around them respond by withdrawing effort, which only confirms the ELEPHANT's fear that nothing will be done unless they do it themselves. Breaking that cycle begins with noticing it.

 

The typical result is a person who is respected but not always liked, obeyed but not always followed with enthusiasm, and who may not understand why. The patterns below are the commonest warning signs:

 

_ giving orders where a request or a question would work better

_ deciding before all the relevant facts, or all the people involved, have been heard

_ treating emotions, their own and other people's, as irrelevant or as weakness

_ insisting on the established procedure even when it plainly does not fit the case

_ growing impatient and sharp with people who work more slowly or differently

_ judging others harshly for breaking rules that the ELEPHANT considers obvious

_ taking over other people's tasks instead of letting them learn

_ finding it hard to admit a mistake or reverse a decision in public

_ working long hours and neglecting family, health and rest

_ dismissing new ideas as impractical before giving them a fair hearing

_ feeling unappreciated and bitter when their hard work goes unacknowledged

_ arguing to win rather than to understand

_ expecting loved ones to meet the standards of the workplace

_ suppressing tender feelings until they leak out as irritation or anger
`,
  // Your Problem Explanations
  `

Explanation of Problems

 

Extraverted Thinking, the ELEPHANT's dominant function, organises the outer world by objective logic. It asks what the goal is, what the most efficient route to it would be and who is responsible for each step. It is a judging function, which means that it seeks closure: it wants the matter decided and the work under way. In the ELEPHANT this function is strong and fast. Its partner, Introverted Sensing, is a perceiving function, and part of its job is to slow the decision down just long enough to gather the relevant facts from experience and from the situation at hand. When the two work together, the ELEPHANT's decisions are both quick and well grounded. When Thinking runs ahead, decisions are made on incomplete information, and the ELEPHANT then tends to defend them stubbornly, because changing course feels both inefficient and weak.

 

Introverted Sensing has its own way of going wrong. It stores the past in rich detail, and in a healthy ELEPHANT that store is a source of practical wisdom. But when it is used only to confirm the existing way of doing things, it becomes a simple preference for the familiar. Anything unfamiliar registers as a risk, and combined with Extraverted Thinking's wish for control, this produces the classic resistance to change for which ELEPHANTs are sometimes criticised. The danger lies in mistaking habit for principle. A procedure that was sensible twenty years ago may now be an obstacle, and an ELEPHANT who defends it as if it were a moral law will frustrate the very people they are trying to protect.

 

The third function, Extraverted Intuition, can add to this. In a young or stressed ELEPHANT it tends to show its negative face: every new idea comes with a vivid picture of how it might fail, and possibilities look more like threats than opportunities. The ELEPHANT is not imagining these risks, but they are only seeing one side of the picture. Later in life, or when the ELEPHANT feels secure, the same function can open up to genuine curiosity, and many ELEPHANTs are surprised in middle age to find themselves enjoying experiments they would once have dismissed out of hand.

 

The inferior function, Introverted Feeling, is the source of much of the ELEPHANT's pain and of the pain they sometimes cause. Feeling of this kind weighs things by their personal worth: what matters to me, what is right for me, what I care about beneath all the duties. ELEPHANTs do have deep values, but they seldom examine or speak them, and their dominant Thinking tends to treat feelings, their own included, as irrelevant to any serious decision. Other people's emotions are overlooked, not from cruelty but because they do not show up on the ELEPHANT's map of the situation. The ELEPHANT's own hurt is pushed aside in favour of getting on with the job. Over time that hurt accumulates. When it finally breaks through, it often arrives in a crude form: a sudden conviction that nobody appreciates them, a bout of self-pity, an angry outburst out of all proportion to its trigger, or a cold withdrawal from someone who has disappointed them. Afterwards the ELEPHANT is usually embarrassed and returns to work as if nothing had happened, which means the underlying feeling is never dealt with.

 

These patterns play out in daily life in predictable ways. Because ELEPHANTs express care through action, they assume that everyone else does too, and they cannot see why a partner wants to hear the words as well as see the deeds. The partner, meanwhile, feels managed rather than loved. At work, junior colleagues may feel supervised to the point of suffocation, while the ELEPHANT feels that their tireless efforts on everyone's behalf go unthanked. Each side misreads the other, and the misunderstanding deepens until someone names it. Once it is named, it is usually easy to mend: the ELEPHANT adds a few words of warmth and a few questions, the others add a few words of thanks, and the tension drains away far faster than either side expected.

 

None of this makes the ELEPHANT a cold or rigid person by nature. These are the shadows cast by strong, bright functions. With a little more room for fresh perception, a little more curiosity and a great deal more respect for feelings, the same person becomes a leader whom people follow gladly rather than dutifully.
`,
  // Solutions For You
  `

Solutions

 

Start by giving your Introverted Sensing the time it needs to do its work. Before making any significant decision, stop and ask yourself what you do not yet know, and who else might know it. Talk to the people who will be affected, look at the facts as they stand today rather than as they stood when the rule was made, and only then decide. You like rules, so make this one of them: no important decision until at least one round of questions has been asked and answered. You will lose very little speed, and you will gain a great deal of accuracy and goodwill.

 

Next, learn to treat feelings as facts. Emotions are real information about what motivates people and what will make them work with you or against you; an efficient leader takes them into account just as they would take account of the weather or the budget. When someone brings you a problem, try asking "How do you feel about it?" and then listen without offering a solution until they have finished. Practise naming your own feelings too, privately at first and then to someone you trust. "I was hurt that nobody mentioned my part in the project" is a far more useful sentence than a week of irritable silence.

 

Give your Extraverted Intuition deliberate, safe exercise. Set aside a small amount of time each month for trying a new approach to something routine, and treat it as an experiment with a review date, which will suit your practical nature. Ask the youngest or newest member of your team for an idea, and take it seriously. Once a year, go through the rules you live and work by and sort them into three piles: keep, change, drop. You may be surprised by how many belong in the middle pile.

 

Finally, guard your health and your home life. Put family time, exercise and rest in your diary with the same weight as meetings, and keep those appointments. Learn to recognise the signs that fatigue is making you harsh: a shorter temper, a readiness to issue orders, a sense that everyone around you is incompetent. When you notice them, the answer is usually rest, not more control. Hand one task to someone else, go for a long walk, or simply go to bed early; the work will still be there in the morning, and you will handle it better.
`,
  // Living Happily
  `

Living Happily in our World as an ELEPHANT

 

The modern world can be a frustrating place for an ELEPHANT. Rules change quickly, authority is questioned at every turn, and many workplaces favour loose structures and endless discussion over clear lines of responsibility. It is easy for this type to feel that standards are slipping and that nobody else cares about doing things properly any more.

 

Living happily starts with accepting that not every change is a decline. Some old ways deserve to be defended and others deserve to be retired with honour, and your gift for judgment is best spent on telling them apart rather than on resisting everything at once. When you do choose to defend a tradition, explain the reasons behind it; people accept structure far more readily when they can see its purpose.

 

It also helps to appreciate what other types bring. A DOLPHIN's idealism, an ORANGUTAN's inventiveness or an EAGLE's spontaneity may look impractical from where you stand, yet each fills a gap in your own approach. Working alongside such people, rather than trying to correct them, will make your organisation stronger and your own life a good deal more interesting. A WOLF may share your love of order, but even there you will find that a quieter partner sees details you rush past.

 

At home, remember that your family is not a department. The people who love you want your presence and your warmth, not only your competence. Take time to play, to rest and to enjoy them without an agenda, and let some things be done imperfectly. A household in which everyone feels free to make small mistakes is a happier one than a household that runs like clockwork.

 

Finally, allow yourself to be looked after now and then. You spend so much effort protecting others that you may forget you are allowed to need things too. Accepting help is not a failure of responsibility; it is part of a balanced life. Let a friend cook for you, let a colleague cover for you, let your children plan the weekend. Watching other people take care of things, even in their own imperfect way, can be a surprisingly restful experience for someone who usually carries the load alone.
`,
  // Suggestions For You
  `

Specific suggestions:

 

You like a task with a clear end, so each of these exercises has one. Try one of them each week for a month, keep a brief note of what happened, and then hold on to the ones that prove their worth in your own experience. None of them takes more than a few minutes, but each works on a part of you that your busy days tend to neglect, and the effects on your relationships at home and at work can be considerable.

 

_ In every meeting this week, ask at least two real questions before you give your own view, and write down one thing you learned from the answers that you did not know before.

_ Each evening, name one feeling you had during the day and what caused it. Say it aloud to your partner or a close friend, without explaining why the feeling was justified or what should be done about it.

_ Choose one rule or routine at home or at work and ask the people it affects whether it still serves them. If most of them say it does not, change it together and agree on a date to review the new version.

_ Once a week, thank someone specifically for something they did, naming the effort it took as well as the result it produced, and notice how they respond over the following days.
`,
  // Ten Rules For Your Success
  `

Ten Rules to Live By to Achieve ELEPHANT Success

 

1. Feed Your Strengths! Organising, deciding and following through are talents, so take them where they are wanted and rewarded. You are at your best with a clear goal, the authority to pursue it and a team that shares your standards, so build those conditions wherever you can. When you cannot lead at work, lead somewhere else: a club, a charity or a sports team will welcome your energy.

2. Listen Before You Decide! Your judgment is fast and usually sound, but it is only as good as the information behind it. Ask questions, hear the people affected and check today's facts before you close the matter. A decision taken an hour later with the full picture is worth far more than one taken on the spot and defended for a year.

3. Feelings Are Facts Too! People's emotions shape what they will and will not do. Take them into account as seriously as you take costs and schedules, and you will find that your plans meet far less resistance. Ignoring feelings does not make them disappear; it only moves them to where you cannot see them.

4. Ask Rather Than Command! A request invites cooperation where an order invites compliance at best. Save direct commands for emergencies, and in ordinary life let people feel that they have chosen to help you.

5. Review Your Rules! Every rule was made for a reason and a time. Look at yours regularly and be willing to change or drop those whose reason has passed; doing so is a sign of strength, not weakness. Invite the people who live under a rule to help you judge it.

6. Admit Mistakes Quickly! Nobody expects you to be perfect, and people trust a leader who can say "I got that wrong" far more than one who never does. Correct course early and openly, and move on.

7. Let Others Do It Their Way! Where the result matters more than the method, allow people to find their own route. They will learn more, own their work and free you for the jobs that truly need you.

8. Make Time for Home! Your family needs your presence, not just your provision. Protect evenings and weekends as carefully as you protect deadlines, and be fully there when you are with them. Put the phone away at dinner, ask about their day and listen to the answer without turning it into a to-do list.

9. Give New Ideas a Fair Trial! Before you reject a suggestion, list what might go right as well as what might go wrong, and if the risk is small, test it. Some of your best improvements will come from ideas that first seemed odd.

10. Lead With Warmth! Your strength and honesty are already admired. Add patience, praise and a little humour, and people will follow you not because they must, but because they want to. The protector whom people love is far stronger than the one whom they merely obey.
`,
];
