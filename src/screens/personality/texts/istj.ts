// Section texts of the ISTJ type, one row per heading of its heading table.
export const istjfiles: string[] = [
  `

WOLF- The Responsible

 

Families, firms and communities lean on their WOLFs far more than they usually admit. When a WOLF says that something will be done, it gets done, on time and to the standard that was agreed. They are serious about their obligations, loyal to the group they belong to and quietly proud of work that holds up under inspection. Like the animal whose name they carry, they are at their best as trusted members of a pack: each with a clear role, each covering the ground assigned to them, all of them able to keep going long after others have given up.

Their leading function is Introverted Sensing, which gives them a large and carefully ordered store of facts and verified experience. A WOLF remembers how the machine was repaired last winter, which supplier let them down in 2019, what the contract actually says on page four. They trust what they have seen work, and they learn from precedent the way other people learn from theory. New information is checked against this store before it is accepted. Routines matter to them because a routine is experience made practical: a proven way of doing something that frees the mind for whatever is genuinely new.

 

The second function, Extraverted Thinking, turns this knowledge into action in the outer world. WOLFs set goals, break them into steps, draw up schedules and measure the results. They are decisive once the facts are in, and they speak plainly: if a plan has a flaw, they will say so, and if a colleague is not pulling their weight, they expect it to be addressed. Waste, vagueness and broken commitments irritate them. They would rather have one clear rule that everyone follows than ten fine principles that nobody can check.

Beneath this practical surface lies the third function, Introverted Feeling, a private layer of personal values and loyalties that is far deeper than most people suspect. WOLFs have a strong sense of honour. They may keep a grandfather's watch for forty years, remember exactly who stood by them in a hard time, and feel a long, silent anger at betrayal. These feelings are rarely put on display. A WOLF expresses them through duty instead: by providing, protecting and turning up, year after year, for the people who matter.

The least developed function is Extraverted Intuition, which deals in possibilities, hunches and open-ended ideas. Loose brainstorming, plans without details and talk of what might happen someday tend to unsettle WOLFs, who prefer to know what is actually the case. Under heavy stress, this weak function can fill their minds with gloomy forecasts of everything that could fail. When they are relaxed and among friends, though, it shows itself in a dry, surprising humour and in occasional flashes of inventiveness that delight the people who know them well.

 

At work, WOLFs are methodical, thorough and conscientious. They read the instructions, keep accurate records and check their figures twice. They are drawn to fields in which precision and reliability count: accounting and auditing, law, engineering, logistics, the armed forces and the police, pharmacy, surgery, systems administration, insurance, quality control and public service. They respect authority when it is earned and can be fiercely critical of leaders who change course on a whim or bend the rules for favourites. Many of the systems that keep organisations running smoothly were built, tested and maintained by WOLFs who never asked for credit.

Socially, WOLFs are reserved without being cold. They have little patience for small talk and prefer conversations that are useful or honest. They choose their friends slowly and keep them for life. A WOLF's humour is often deadpan, delivered with a straight face that leaves strangers unsure whether they are joking.

In love, a WOLF's commitment is a promise, and promises are kept. They show their affection through practical care: a car that is always serviced, savings set aside for the family, a steady presence through illness and hardship. Partners who long for romantic speeches may need time to recognise how much love is contained in these quiet acts.

 

Because their feelings stay mostly inside, WOLFs are sometimes misjudged as rigid, unemotional or indifferent. In reality, they feel things strongly but believe that feelings are a private matter, best shown by conduct rather than words. Once people understand this, they often discover that the WOLF has been one of their most faithful allies all along.

The WOLF and the ELEPHANT are built from the same two functions in reverse order: the ELEPHANT leads with Extraverted Thinking and checks it against remembered experience, while the WOLF leads with Introverted Sensing and organises only once the facts are secure. Both love order, but where the ELEPHANT takes charge in the open and likes to direct others, the WOLF tends to work behind the scenes, preferring to master a task personally. The WOLF also shares with the TURTLE a respect for tradition and detail, yet the TURTLE weighs decisions by their effect on people, while the WOLF asks first what is correct, efficient and fair by an objective standard.

The growth of a WOLF lies in loosening their grip just enough: allowing room for new methods, for other people's ways of working and for feelings spoken aloud. A WOLF who learns this keeps every bit of their reliability and adds to it a warmth and flexibility that make them not only respected but deeply loved.

The following sections look at your traits, your strengths and weak spots, and practical ways to build a successful and contented life as a WOLF.
`,
  `

Functional preference ordering:

 

 

First: Introverted Sensing

Second: Extraverted Thinking

Third: Introverted Feeling

Fourth: Extraverted Intuition

`,
  `

WOLFs generally have the following traits:

 

_ Dependable enough to be trusted with the keys, the accounts and the secrets

_ Strong sense of duty and responsibility

_ Precise memory for facts, figures and procedures

_ Prefer proven methods to untested ideas

_ Organised, punctual and thorough

_ Direct and honest in speech

_ Loyal to family, employer and community

_ Uncomfortable with emotional displays

_ Respect rules, laws and agreements

_ Decisive once they have the facts

_ Work steadily until the job is done

_ Value privacy and time alone

_ Dry, understated sense of humour

_ Dislike waste, sloppiness and broken promises

_ Patient with detailed, repetitive tasks

_ Cautious with money and resources

 

WOLFs do well in roles that reward accuracy, consistency and follow-through. Accountancy, auditing, tax and banking, law and the courts, engineering, logistics and supply chain management, the military, police and fire services, pharmacy, medicine and dentistry, systems administration, database management and public administration all make good use of their abilities.

They prefer a workplace with a clear structure, defined responsibilities and fair, consistent leadership. They are less happy in settings that change direction constantly or that value showmanship above substance.
`,
  `

WOLF Relationships

 

WOLFs approach relationships the way they approach everything important: seriously, carefully and for the long term. They do not fall in love lightly, and once they have committed themselves they see the promise through. As partners they are faithful, dependable and protective. They take care of the practical foundations of life together, the budget, the house, the insurance, the car, and they expect both people to contribute their share. A WOLF shows love by being there, every day, without fail.

What they find difficult is the emotional language that many partners need. A WOLF may assume that their loyalty speaks for itself and forget to say what they feel, or they may respond to their partner's distress with a solution when what was wanted was sympathy. Partners who explain their needs clearly and without drama will find a WOLF willing to learn, because doing right by the people they love matters to them deeply. As parents, WOLFs are consistent, fair and firm; they teach responsibility and good habits, and their children grow up knowing that what is promised will happen.
`,
  `

WOLF Strengths

 

_ Reliable and true to their word, even when it costs them

_ Honest and straightforward

_ Organised and efficient in daily life

_ Loyal and faithful partners

_ Calm, practical and steady under pressure

_ Sensible with money and careful in long-term planning

_ Thorough and accurate in their work

_ Protective of family and home

_ Patient and persistent

_ Fair-minded and consistent

_ Keep family records, documents and affairs in good order

_ Show love through steady, practical care
`,
  `

WOLF Weaknesses

 

_ Can be rigid and resistant to new ideas

_ Find it hard to express feelings in words

_ May seem cold or distant to people who do not know them

_ Quick to judge those who break rules or cut corners

_ Reluctant to delegate and slow to trust others' methods

_ As partners, may overlook their loved one's emotional needs

_ Can become stubborn when they believe they are right

_ Tend to overwork and treat rest as laziness

_ Uneasy with ambiguity and surprises

_ Sometimes blunt to the point of causing hurt

_ May hold on to resentment silently for a long time

_ Find it hard to relax while any task remains unfinished
`,
  `

What does Success mean to a WOLF?





 

A WOLF judges their own success by one plain test: have they done what was asked of them, and done it well? Success is the feeling of a day's work completed properly, of a family provided for, of a commitment honoured to the letter. WOLFs are not usually hungry for fame, and they distrust those who seek it. What they want is to be known as dependable: the person whose work does not need checking, whose word is as good as a signature. Being trusted with a responsibility that matters is, for many WOLFs, the finest reward an employer can give.

Security forms a large part of this picture. WOLFs like to build step by step, saving steadily, advancing in their careers through proven merit, investing in things that hold their value. A secure home, a pension plan in good order and a reputation built over decades are marks of achievement in their eyes. They prefer slow, certain progress to quick, risky gains, and they judge themselves harshly if a careless decision puts what they have built in danger.

 

Success also means order. A WOLF feels content when the systems they are responsible for run smoothly, the accounts balance and nothing is left to chance. They take real satisfaction in having created structures that others can rely on, whether that is a well-kept workshop, a department that runs like clockwork or a family calendar in which nothing is forgotten.

The risk is that a WOLF measures success so strictly by duty that there is no room left for joy. Life becomes a list to be ticked off, and the satisfaction of each completed task is followed at once by the next obligation. A fuller idea of success for a WOLF includes the relationships that give their work its meaning, the personal values that guide them, and a few pleasures taken simply for their own sake. When they allow themselves these, they discover that being responsible and being happy are not opposites.
`,
  `

Allowing Your WOLF Strengths to Flourish

 

Reliability, honesty, thoroughness and the stamina to see a task through to the end: every family, team and organisation needs these qualities, and they are harder to find than you might think. Others lean on these qualities constantly, often without saying so. It is worth recognising them yourself and putting them where they can do the most good. Too many WOLFs spend their lives in positions that use their diligence but ignore their judgement, and they deserve better than that.

Your strengths grow best in an environment with clear expectations and fair rules, and among people who appreciate substance over show. They also grow when you allow them to soften a little at the edges, so that your dependability becomes a source of comfort for others rather than a standard they fear to fall short of. Given the right conditions, you will see the following strengths develop:

_ Your memory for facts and procedures makes you the person others turn to when accuracy matters, from a tax return to a legal agreement to the maintenance schedule of a machine.

_ Your sense of duty gives those around you a rare feeling of safety: they know that you will not abandon them when things become difficult.

_ Your organising ability turns chaos into order, creating systems, timetables and routines that save everyone time and stress.

_ Your honesty makes you a valuable adviser, because people know that you will tell them the truth even when it is unwelcome.

_ Your persistence allows you to complete long, demanding projects that more restless people abandon halfway through.

_ Your fairness earns respect, since you apply the same standards to yourself as to everyone else and do not play favourites.

_ Your loyalty builds friendships and partnerships that last for decades and that others envy.

_ Your calm in emergencies lets you act sensibly when others are frozen by panic, following the steps that experience has taught you.
`,
  `

WOLFs who have learned to combine their firm standards with patience and openness enjoy these very special gifts:

 

_ The power to make an institution trustworthy: under a mature WOLF, records are kept, promises are honoured and people can rely on the rules being applied fairly.

_ A deep, unspoken loyalty that friends and family can lean on for a lifetime, through good years and bad, without ever needing to ask twice.

_ A talent for preserving what is valuable, from family history to professional craftsmanship, so that knowledge is passed on intact to the next generation. Apprentices trained by a WOLF tend to remember their lessons for the rest of their careers.

_ The gift of sound judgement in practical matters: they can look at a plan and see at once which parts will work and which will fail. This gift saves money, time and sometimes lives, though it is rarely thanked, because the disasters it prevents never happen.

_ A quiet moral courage that shows when it is needed most, when they refuse to sign a false report, cover up a mistake or abandon a colleague who is being treated unjustly.
`,
  `

Potential Problem Areas

 

A new manager arrives with a better way of filing the reports, and the WOLF, who has filed them the old way without a single error for eleven years, feels something close to insult. A strong respect for rules can turn into inflexibility, a focus on the task can crowd out the people doing it, and the habit of keeping feelings private can leave relationships strangely thin.

These problems tend to show themselves most clearly when a WOLF is overloaded with responsibility, when familiar procedures are thrown out without explanation, or when they feel that others are not taking their duties as seriously as they do. In such conditions, the WOLF may grow harsher, more controlling and more withdrawn, often without being aware of the change.

 

At work, this can mean becoming known as the person who says no to every proposal, or the manager who checks everything twice and thereby signals that nobody else can be trusted. At home, it can mean a partner who feels loved but never told so, or children who experience rules but little play. In friendships, it may mean that the WOLF becomes the one who always helps and never confides. Over the years, people may come to respect the WOLF enormously while feeling that they hardly know them, and the WOLF, sensing this distance, may decide that others simply do not care.

A WOLF under stress may show some of the following:

_ insisting on doing things the familiar way even when it clearly no longer works

_ dismissing new ideas before hearing them out

_ criticising others bluntly and without regard for their feelings

_ refusing to delegate and then feeling overburdened

_ keeping emotions bottled up until they burst out in anger

_ working long hours and neglecting health and family

_ becoming suspicious and pessimistic about change

_ judging people harshly for small mistakes or breaches of etiquette

_ holding silent grudges against those who let them down

_ withdrawing from social contact and becoming isolated

_ worrying obsessively about unlikely disasters

_ treating their own wishes and pleasures as unimportant

_ correcting other people's small errors in public

_ clinging to a failing plan because so much has already been invested in it

_ measuring love by duties fulfilled rather than by closeness shared

_ feeling contempt for colleagues who work more loosely, even when their results are good
`,
  `

Explanation of Problems

 

Most of a WOLF's problems can be understood by looking at how their functions interact. Their two strongest functions, Introverted Sensing and Extraverted Thinking, make a formidable team: one supplies a detailed record of what has worked in the past, the other organises the present according to clear, logical standards. Together, they produce people who are efficient, consistent and hard to fool. But a team made only of these two can lack flexibility, warmth and imagination, and this is where difficulties begin.

Introverted Sensing trusts what has been tested. When a new method is proposed, the WOLF's first instinct is to compare it with known experience, and because the new method has no track record, it looks risky by definition. If Extraverted Thinking then joins in to list its logical flaws, the proposal may be rejected before it has had a fair hearing. Over the years, this can make a WOLF seem like a brake on every kind of progress, and it can cost them opportunities, promotions and the goodwill of younger, more adventurous colleagues.

 

Extraverted Thinking judges by objective criteria: what is efficient, what is correct, what meets the standard. It is a powerful tool for getting things done, but it is not designed to consider how a decision feels to the people affected. A WOLF who relies heavily on it can deliver criticism that is accurate but wounding, or push through a plan without noticing the resentment it causes. Because the WOLF does not intend harm, they may be genuinely surprised when others react badly, and may conclude that those others are being oversensitive. The effect accumulates. Colleagues begin to hide mistakes instead of reporting them, children stop bringing their troubles home, and the WOLF finds that the very openness they rely on to keep things correct has quietly dried up around them.

Their third function, Introverted Feeling, holds their deepest values and attachments, but it works inwardly and quietly. WOLFs often experience strong emotions without finding words for them, and they may regard the open expression of feeling as a weakness or an imposition. The result is that the people close to them may not know how much they are loved or how hurt the WOLF has been. When a WOLF under stress withdraws from the outside world, this introverted feeling can team up with Introverted Sensing in a closed loop. They replay old grievances in detail, measure others against rigid private standards and harden in their judgements, becoming moralistic, bitter or coldly silent.

 

The inferior function, Extraverted Intuition, is responsible for the WOLF's discomfort with uncertainty. It is the function of open possibilities, and for a WOLF those possibilities are mainly threats. In normal life they avoid this discomfort by planning carefully and controlling what they can. But when stress becomes overwhelming, the inferior function may take over in a distorted form. The usually level-headed WOLF begins to imagine catastrophes, the business will fail, the illness is fatal, the family will fall apart, and may become restless, irrational or impulsive in ways that are entirely out of character. Some WOLFs in this state make sudden decisions, such as resigning or spending money recklessly, that they would never make when calm.

Finally, the WOLF's strong work ethic can itself become a problem. Because they take duty so seriously, they may find it almost impossible to say no to additional responsibilities, or to rest while there is still something left to do. Over time, this can lead to exhaustion, health problems and relationships that are maintained but not enjoyed. The WOLF may not notice until something breaks, and may then blame themselves for not having tried harder, when the real problem was that they tried too hard for too long without caring for themselves. There is a further twist: because WOLFs notice every lapse in others, they can come to feel that they alone are holding the world together. This belief is exhausting, it breeds a quiet sense of superiority, and it makes asking for help feel like an admission of failure, which is precisely why so many WOLFs wait far too long before they ask.
`,
  `

Solutions

 

Nobody is asking a WOLF to stop being dependable; the aim is balance, not a change of nature. Reliability and order are real virtues; what they need is the company of flexibility, warmth and openness. This begins with a simple shift in attitude: seeing new ideas, other people's methods and emotional needs not as threats to good order but as information that good order must take into account.

When a new proposal comes along, give it a fair trial before you judge it. Ask for the facts you need, look for evidence that it has worked elsewhere, and, where possible, test it on a small scale. Remind yourself that every proven method you rely on today was once an untested idea. You do not have to accept every change, but you will make better decisions, and earn more trust, if you are seen to weigh each one honestly.

 

In your dealings with others, make a habit of considering how your words will land before you speak. Your criticism can be accurate and still be delivered with respect; start with what is good, be specific about what needs to change, and leave the person their dignity. Let the people close to you know, in words, what you value about them, and when they come to you with a worry, ask whether they want advice or simply a listening ear before you start solving. It may feel awkward, even unnecessary, but for many of them it is as important as everything practical you do.

Finally, treat rest and pleasure as part of your responsibilities. Schedule time off and keep to it as strictly as you would a work deadline. Learn to hand tasks over and to accept that others may do them differently without doing them wrongly. And when worry about the future takes hold, return to what you do best: gather the facts, make a concrete plan for the most likely problems, and let the rest go. Talking your fears through with one trusted person also helps, because what looks enormous in the silence of your own mind often shrinks once it is said aloud. If you notice yourself withdrawing and rehearsing old grievances, take that as a sign that you need contact and activity, not more time alone with your thoughts.
`,
  `

Living Happily in our World as a WOLF

 

A WOLF is happiest with a clear duty, a trusted pack and a way of working that has proved itself over time. All three are harder to come by than they used to be: procedures are replaced before anyone has mastered them, tried and tested habits are waved away as old-fashioned, and novelty is often prized above substance. Yet change also needs people who can test it, stabilise it and make it work in practice, and that is exactly where a WOLF shines.

Look for settings where your reliability is valued: organisations with a clear purpose and fair leadership, teams that appreciate careful work, friends who respect your word. Where change is unavoidable, try to become part of it rather than resisting it from outside. Offer to draw up the new procedures, test the new system or train others in it. Your practical sense can turn a vague plan into something that actually works, and people who see you do this will come to value your caution instead of resenting it. Keep in mind that not every new thing is a step backwards; some of it will, in time, become a tradition of its own that you helped to shape.

 

At home, build routines that support you, but leave some space in them for surprise. An unplanned afternoon, a trip to a place you have never visited or a new hobby tried just for fun can refresh you in ways that work cannot. Make time, too, for the relationships that give your efforts their meaning, and let the people in them see the warmth that lies beneath your reserved exterior. A shared meal without phones, an evening of games with the children or a long walk with an old friend may seem like small things, but they are the ones you will remember.

Above all, remember that your value does not depend on how much you carry. You have earned the right to rest, to enjoy what you have built and to be cared for in return. A WOLF who accepts this lives not only responsibly but contentedly. Your health, too, belongs on the list of things you maintain: sleep, exercise and regular check-ups are the servicing that keeps a dependable person dependable.
`,
  `

Specific suggestions:

 

Each day this week, tell one person specifically what you appreciate about them. Not a general "good job", but something concrete: "The way you handled that difficult customer this morning was excellent." Notice the effect it has on them, and on you.

Block out one hour each week with nothing planned. Use it to do something you would not normally do: walk a new route, visit a museum, read a book outside your usual interests. Resist the urge to make this hour productive.

The next time someone proposes a change, write down three ways in which it might succeed before you write down any objections. Then discuss both lists with the person who suggested it.

Choose one task you normally do yourself and hand it over to a colleague or family member. Explain what needs to be achieved, but let them decide how to do it. Check the result only once, at the end. If it differs from how you would have done it, ask yourself honestly whether it is worse or merely different.

At the end of each day, take two minutes to name one feeling you had and what caused it. Over time, this habit will make it easier for you to talk about your emotions with the people who matter to you.
`,
  `

Ten Rules to Live By to Achieve WOLF Success

 

1. Feed Your Strengths! Choose roles that value and reward your reliability, your thoroughness and your sense of duty. Recognise these qualities as the rare talents they are, and do not let anyone persuade you that being steady is the same as being dull. Organisations and families that last are built on people like you.

2. Give New Ideas a Fair Hearing. Before you reject a proposal, test it against the facts, just as you would test an old method. Every tradition you respect began as an innovation. Ask for a trial, look at the results, and let the evidence rather than habit decide.

3. Say What You Feel. The people you love cannot always read your loyalty in your actions. Tell them plainly what they mean to you, and ask them what they need from you. Short, sincere words are enough; nobody expects poetry from a WOLF.

4. Deliver Criticism With Care. Accuracy is not enough; how you say something matters as much as what you say. Begin with what is good, be specific, and respect the other person's dignity. People who feel respected are far more likely to act on what you tell them.

5. Delegate and Let Go. You cannot carry everything alone. Hand over tasks, accept that others will do them their own way, and judge the result instead of the method. Trusting others with real responsibility is also how you train the people who will one day carry on your work.

6. Make Rest a Duty. Time off is not a reward for finishing everything; it is what keeps you able to do your work well. Schedule it and keep the appointment, and notice how much sharper and kinder you are after a proper break.

7. Leave Room for Surprise. Plan your life, but not every minute of it. Unplanned moments bring joy, fresh ideas and a healthy break from routine. Say yes, now and then, to an invitation that arrives at short notice.

8. Let Go of Old Grievances. Your memory holds wrongs as precisely as it holds facts. Decide which debts are worth pursuing and forgive the rest for your own peace. Carrying every old wrong is a heavy load, and it is one that no duty requires of you.

9. Face the Future With Facts. When worry about what might go wrong takes over, gather the real information, make a concrete plan for the likely problems, and let go of the unlikely ones. Preparation is your strength; endless worrying is only its shadow.

10. Remember Why You Work So Hard. Your efforts are for the people and values you care about. Make sure you spend time with them and enjoy the life your hard work has built. The point of a well-built house is to live in it.
`,
];
