// Section texts of the ISFJ type, one row per heading of its heading table.
export const isfjfiles: string[] = [
  `

Turtle- The Cultivator

 

The labelled photo album, the recipe that has survived three generations, the spare key kept safe for a neighbour: behind such quiet things there is often a TURTLE. Where others rush ahead, a TURTLE notices what already works, remembers who needs what, and makes sure that nothing of value gets lost in the hurry. They carry a sense of home with them wherever they go, much like the animal whose name they bear, and the people who spend time near them tend to feel sheltered without quite knowing why.

At the centre of the TURTLE personality lies Introverted Sensing. It is a way of taking in the world that files every experience together with the impressions it left behind: the smell of a grandmother's kitchen, the exact words a colleague used on the day she was upset, the way the office ran before the new system arrived. TURTLEs compare the present moment with this rich inner archive all the time. When something matches a good memory, they trust it; when it departs from what has proven itself, they grow cautious and want to know why the change is needed at all.

 

The second function, Extraverted Feeling, turns that careful memory toward people. TURTLEs read the emotional weather of a room quickly, and they feel personally responsible for making it pleasant. They remember birthdays, allergies, favourite teas and the names of a friend's children, and they use this knowledge to look after others in practical ways. A TURTLE rarely announces affection with grand speeches. They show it by turning up with soup when you are ill, by keeping your seat free at the table, by quietly mending the small thing that had been bothering you for weeks.

Behind the warm surface there is a sharper mind than many people expect. The third function, Introverted Thinking, gives TURTLEs a private habit of checking things for consistency. They weigh, in silence, whether an explanation holds together, whether the figures add up, whether a rule is being applied fairly to everyone. Most of the time this logic serves their care for others, but when they are tired or hurt it can turn into a long, cold review of every mistake that they or others have made.

The fourth and least developed function is Extraverted Intuition, the part of the mind that leaps toward new possibilities. For TURTLEs it is both a fear and a hidden treasure. Unfamiliar plans, sudden changes and open-ended questions can fill them with pictures of everything that might go wrong. Yet when they feel safe, the same function shows a playful, imaginative streak: silly bedtime stories invented on the spot, a surprising idea in a planning meeting, an unexpected taste for travel once the tickets are booked and the route is known.

 

At work, TURTLEs keep an organisation's memory alive. They know where the old contracts are filed, which customer prefers a phone call to an email, and why a procedure was introduced in the first place. They finish what they start and meet deadlines without drama, and they are often the first to notice when a colleague is struggling. Their contribution is easy to overlook precisely because they prevent problems instead of solving them loudly after the fact.

In friendships and families, TURTLEs are loyal for the long term. They choose a small circle and tend it patiently, the way a gardener tends beds that will bloom for many years. They are happiest when the people around them are comfortable and when traditions, from Sunday dinners to anniversary rituals, are honoured. Because they give so freely, they find it hard to ask for anything in return, and they may hope that others will guess their needs without being told.

The shell belongs to the picture, too. TURTLEs are sensitive to criticism and to open conflict, and when they feel attacked they tend to withdraw rather than fight back. They may agree on the outside while privately storing the hurt, and an old grievance can resurface years later in astonishing detail. Learning to speak up early, before resentment hardens, is one of the central lessons of their lives.

 

Compared with the PANDA, who shares their warmth but pours it outward into a busy social life, the TURTLE gives care more quietly, one person at a time, and needs regular hours alone to recover. Compared with the WOLF, who shares their respect for duty and precedent, the TURTLE is guided less by efficiency and more by the question of how a decision will touch the people involved.

TURTLEs grow most when they discover that change does not have to mean loss. Each time they try something new and find that the ground still holds, their inner archive gains a fresh memory of success, and the next change comes a little easier. With the years, many of them become the trusted elders of their families and workplaces: people who remember the past, protect what is worth keeping, and still make room for what is new.

If you are a TURTLE, the sections that follow describe your natural gifts, the places where you are likely to stumble, and practical ways to make your steady, caring nature work for you rather than against you.
`,
  `

Functional preference ordering:

 

 

First: Introverted Sensing

Second: Extraverted Feeling

Third: Introverted Thinking

Fourth: Extraverted Intuition

`,
  `

Turtles generally have the following traits:

 

_ Considerate in the small things that others overlook

_ A remarkable memory for personal details and past events

_ Dependable: they keep their promises and finish their tasks

_ Practical helpers who would rather do something than talk about it

_ Loyal to family, friends and long-standing commitments

_ Respectful of traditions, customs and established ways

_ Keenly aware of other people's feelings and needs

_ Patient and thorough with detailed, routine work

_ Modest about their own achievements

_ Uncomfortable with conflict and open confrontation

_ Cautious about sudden changes and untested ideas

_ Hard-working, often to the point of overextending themselves

_ Take criticism to heart and remember it for a long time

_ Enjoy creating a comfortable, orderly home

 

TURTLEs do well in work that lets them help people in concrete ways within a stable structure. Nursing, medicine and dental care, teaching young children, social work, library and archive work, office administration, bookkeeping, interior design and customer service with regular clients all suit their blend of care and precision.

They are less at ease in roles that demand constant selling, public debate or rapid reinvention. A workplace with clear expectations, a kind manager and colleagues who notice their effort will get the best from them for many years.
`,
  `

Turtle Relationships

 

A TURTLE's love is built the way a good house is built: slowly, on solid foundations and to last a lifetime. As partners they are attentive, affectionate in practical ways and deeply faithful; they remember the little things their loved one enjoys and build daily life around shared routines that make both of them feel safe. They are usually slow to open up, and a new partner may need patience before the TURTLE trusts them with their inner world. Once that trust is given, though, it is given completely, and the TURTLE will defend the relationship through illness, money worries and every ordinary storm that a shared life brings.

The difficulty lies in their reluctance to voice their own needs. A TURTLE may put up with unhappiness for a long time rather than risk a quarrel, and then feel hurt that nobody noticed. Partners who ask them directly how they feel, who show appreciation out loud and who handle disagreements gently will find a devoted companion for life. As parents, TURTLEs are warm, protective and consistent, and their homes are places where children know what to expect and feel that they belong.
`,
  `

Turtle Strengths

 

_ Caring in practical ways, from a hot meal to a lift home

_ Reliable and thorough in everything they undertake

_ Excellent memory for people, dates and details

_ Faithful and loyal in love and friendship

_ Practical and skilled at everyday tasks

_ Patient listeners who make others feel safe

_ Good at keeping homes and teams running smoothly

_ Devoted to their partner's comfort and happiness

_ Take their promises and duties seriously

_ Calm and steady when others lose their heads
`,
  `

Turtle Weaknesses

 

_ Reluctant to express their own needs or opinions

_ Avoid conflict, even when an honest talk is overdue

_ Take criticism very personally

_ Can be resistant to change and to new methods

_ Tend to overwork and neglect their own rest

_ May hold on to grudges and old hurts for years

_ Inclined to worry about everything that could go wrong

_ Sometimes let others take advantage of their kindness

_ As partners, may expect their loved one to guess what they want

_ Can slip into the role of the unthanked martyr when their giving goes unnoticed

_ Find it hard to let go of possessions, habits or places that hold memories

_ May quietly sulk instead of saying that something was wrong
`,
  `

What does Success mean to a Turtle?





 

A TURTLE seldom needs a stage or a prize to know that they have done well. Their success is measured in the wellbeing of the people they look after and in the quiet satisfaction of a job done properly. A TURTLE who has raised contented children, kept a family business steady through lean years, or become the nurse whom patients ask for by name will feel successful, even if the wider world never hears about it.

Security matters as well. Because Introverted Sensing values what has proven itself, TURTLEs feel successful when their lives rest on firm ground: a dependable income, a home that feels truly theirs, relationships that have lasted. They do not need excitement to feel fulfilled. What they need is the assurance that what they have built will still be standing tomorrow, and the day after.

 

Success also has a moral colour for a TURTLE. They want to reach their goals in the right way, without cutting corners or stepping on anyone, and a prize won unfairly would give them no joy. In a team they measure their achievement by whether everyone came through the project intact: the deadline met, the quality kept, and nobody left behind or humiliated along the way. Praise from a respected superior, a handwritten card from a grateful client or a simple "I couldn't have done it without you" can mean more to them than a bonus.

The trap is that TURTLEs often define success entirely in terms of others. If their sense of worth depends only on being needed, they can wear themselves out and feel strangely empty when the people around them become independent. A fuller kind of success includes their own growth: a skill learned purely for pleasure, a boundary kept, a wish spoken aloud and granted. When a TURTLE allows themselves to be cared for as well as to care, success becomes something they can actually enjoy instead of something they merely provide for everyone else.
`,
  `

Allowing Your Turtle Strengths to Flourish

 

The things you do without being asked, the meal left on a doorstep, the file put back where it belongs, the birthday nobody else remembered, make the world gentler and more dependable. They flourish best when you value them as real skills instead of dismissing them as "just what anyone would do". Not everyone can remember what each person needs, keep a household or an office running without fuss, and go on doing it year after year.

Strengths also need the right soil. A TURTLE planted in chaos, among people who mock routine or take kindness for granted, spends all their energy on defence and has little left for growth. Look for settings where your reliability is noticed and returned, and protect the habits, such as a regular bedtime or an unhurried weekend morning, that keep you steady. When you are rested, appreciated and free of constant pressure, the following strengths grow naturally:

_ Your memory for detail makes you an invaluable keeper of facts, histories and procedures; people rely on you to know how things were done before and why.

_ Your sensitivity to feelings lets you comfort others at exactly the right moment, often before they have said a single word about what is wrong.

_ Your practical skill turns good intentions into real help: meals cooked, forms completed, rooms tidied, appointments remembered.

_ Your patience allows you to teach, nurse and support people through long, slow processes that would wear out many others.

_ Your loyalty builds friendships and partnerships that last for decades and give everyone involved a sense of belonging.

_ Your sense of order creates calm surroundings in which the people around you can think, work and rest.

_ Your respect for what was good in the past helps families and organisations keep their identity while they change.

_ Your quiet observation of how people actually behave, rather than how they describe themselves, makes your judgement of character surprisingly accurate once you trust it.
`,
  `

TURTLEs who have learned to care for themselves as well as for others enjoy these very special gifts:

 

_ A gift for hospitality: they can make a stranger feel at home within minutes, with a warm drink, a comfortable chair and a sincere question about their day.

_ A living memory that holds the stories of a family or a team, so that nobody's contribution is forgotten and old lessons need not be learned twice.

_ The ability to notice small signs of distress, a changed tone of voice or a skipped meal, and to respond with quiet, practical kindness.

_ Steadiness in a crisis: while others panic, a mature TURTLE does the next necessary thing, and then the next, until the worst is over. Only afterwards, often alone, do they allow themselves to feel how frightening it was.

_ A rare talent for creating traditions and rituals that bind people together and give ordinary days a feeling of meaning.

_ Hands that know how to heal and comfort: many TURTLEs have a natural touch for nursing the sick, soothing a crying baby or settling a frightened animal, and they do it without any wish to be admired for it.
`,
  `

Potential Problem Areas

 

Quiet devotion is the TURTLE's great gift, and when it is given without limit it also becomes the root of most of their troubles. Their care for others can become self-neglect, their respect for the past can turn into fear of the future, and their wish for harmony can keep them silent at the very moment when they should speak.

These difficulties are most likely to appear when a TURTLE has been under strain for a long time, when they feel unappreciated, or when the familiar structures of their life are suddenly taken away, through a move, a redundancy, an illness or the end of a relationship.

 

They also show up in subtler ways in everyday life. A TURTLE at work may become the person everyone hands their unwanted tasks to, simply because they never refuse, and then watch more assertive colleagues win the promotions. At home, they may run the household so completely that their partner never learns how, which leaves the TURTLE both indispensable and trapped. Among friends, they can become the listener who is never listened to. None of this happens overnight; it accumulates through hundreds of small moments in which the TURTLE chose to keep the peace.

A TURTLE under that kind of pressure may show some of the following:

_ saying yes to every request and then feeling resentful and exhausted

_ hiding their own opinions in meetings and family discussions

_ refusing to try new methods even when the old ones have stopped working

_ imagining disasters in vivid detail whenever the future is uncertain

_ feeling deeply wounded by mild or well-meant criticism

_ silently keeping score of what they give and what they receive

_ withdrawing into their shell and becoming hard to reach

_ growing rigid and fussy about exactly how tasks must be done

_ judging others harshly, in private, for breaking rules or customs

_ neglecting their own health, sleep and pleasures

_ staying too long in unhappy jobs or relationships out of a sense of duty

_ feeling guilty whenever they rest or spend money on themselves

_ clinging to the way things used to be and talking about the past as if nothing now could equal it

_ making sweeping negative predictions about new people, places or plans

_ doing other people's work for them instead of letting them learn

_ becoming passive-aggressive, with pointed silences, sighs and small acts of withdrawal
`,
  `

Explanation of Problems

 

A TURTLE goes through life with two strong functions at work, one facing the past and one facing other people. Introverted Sensing gives them a detailed record of past experience and a natural preference for the familiar. Extraverted Feeling directs their energy outward, toward the needs and moods of other people. When both are healthy, the result is a person who cares for others wisely, drawing on everything life has taught them. When the balance tips too far one way or the other, problems begin.

Extraverted Feeling makes its judgements by looking at what will keep the group harmonious and what others expect. A TURTLE who leans on it too heavily starts to weigh their own wishes only against the wishes of the people around them, and since others rarely ask, those wishes slip out of sight altogether. They take on the extra shift, host every family gathering and listen to everyone's troubles, and the tiredness builds slowly, layer upon layer. Eventually a small thing, an unwashed cup or a forgotten thank you, sets off a flood of feeling that seems out of all proportion to those who witness it. In truth, it is the sum of many disappointments that were never spoken. The same pattern appears at work, where a TURTLE may cover for an unreliable colleague for months out of loyalty, then feel betrayed when the colleague takes the credit. Because Extraverted Feeling is so attentive to what others think, the TURTLE may also accept a group's opinion of them as the truth, shrinking when they are criticised and blooming only when praised, which hands a great deal of power to other people's moods.

 

Introverted Sensing, for its part, compares every new situation with stored impressions. This is a wonderful resource, but it can make the unfamiliar feel threatening simply because there is nothing in the archive to compare it with. When a new manager changes the filing system, or a partner suggests moving to another city, the first reaction of the TURTLE may be to list every reason why it will not work. Others easily mistake this for stubbornness. Really, it is an attempt to protect what has proven good from what is still unknown, and it softens considerably once the TURTLE has been given time, details and a chance to see the new thing working.

The same function explains why hurts last so long. A TURTLE does not simply remember that someone was unkind; they remember the room, the tone, the look on the other person's face and the way their own stomach tightened. When a similar situation comes along years later, the whole memory returns with its feelings intact, and the TURTLE may react to the old wound rather than to the person in front of them. Partners and colleagues can find this bewildering, because from their side the offence was small and long ago. Seen from the inside, it is as fresh as yesterday.

A further problem arises when the TURTLE withdraws from people altogether. Without the outward pull of Extraverted Feeling, Introverted Sensing pairs up with the third function, Introverted Thinking, and the two inward-facing functions feed each other in a closed circle. The TURTLE replays old conversations, dissects past mistakes and builds cold, critical cases against themselves or against others. They may become nitpicking and detached, insisting on rules for their own sake and finding fault where they once found reasons to forgive. Because this loop feels like careful thinking, they may not notice how far it has carried them from their warm, natural self.

 

Finally, when stress becomes severe, the inferior function, Extraverted Intuition, can take over in a crude and frightening form. Instead of playful possibilities, it produces a stream of dark ones: the headache must be something serious, the unanswered message must mean the friendship is over, the reorganisation must end in dismissal. The usually sensible TURTLE may feel overwhelmed by fears they cannot explain, or act on impulse in ways that surprise everyone, themselves included. In this state they may also fixate on a single unimportant detail, rearranging a cupboard at midnight or checking a lock again and again, as if controlling one small thing could hold back the larger chaos they sense. Such episodes pass when rest, reassurance and familiar surroundings return. Each one, once it is understood, can teach the TURTLE where their limits lie and how early they need to start protecting them.
`,
  `

Solutions

 

You will mend a neighbour's fence long before you notice the leak in your own roof, so the first repair is to give your needs the same seriousness you give to everyone else's. This is not selfishness; it is maintenance. A carer who never rests will eventually have nothing left to give. Start by learning the early signs of overload in yourself, a tight jaw, shallow sleep, a growing list of silent complaints, and treat them as signals to slow down instead of reasons to try even harder.

Learning to say what you want, in plain words and at the moment you feel it, will spare you and the people around you a great deal of pain. Practise in situations where little is at stake: choose the restaurant, state a preference about the holiday, tell a friend that a remark stung. You will discover that most people are relieved to know where they stand with you, and that honest disagreement rarely destroys a good relationship, while hidden resentment slowly poisons it.

 

Change is easier to face when you approach it with the tools that suit you. Ask for details, look for a trial period, and find someone who has already made the same change so you can listen to their experience. Each new thing you try adds a memory of coping to your inner store. When your mind begins to spin worst-case stories, write them down and test them against the facts one at a time; your Introverted Thinking is an excellent judge when it is given real evidence instead of fears. And when you catch yourself retreating into your shell and criticising from a distance, reach out to one trusted person. Warm, honest contact is what restores your balance most quickly.

Finally, let other people grow by letting them struggle a little. When a colleague or a grown child asks for help they do not truly need, try offering guidance instead of doing the task yourself. It may feel less kind at first, but it builds their confidence and lightens your load, and the relationship becomes one between equals. The same applies to your partner: share the knowledge of how your home runs, the bills, the birthdays, the repairs, so that you can one day take a week off without everything falling apart.
`,
  `

Living Happily in our World as a Turtle

 

Happiness, for a TURTLE, is usually made of small and familiar things: the same walk at dusk, a table laid for the people who matter, a job done carefully for someone who will never know who did it. Quiet work of this kind is easy to overlook in an age that applauds speed and self-promotion, yet every society depends, day after day, on people who remember, maintain and care. Care homes, clinics, families and corner shops would fall apart without them. You do not need to become louder to be valuable; you need to find the places where your kind of value is recognised. A hospital ward, a village school, a well-run family firm or a volunteer group with a long history can feel like home in a way that a fast-growing start-up never will.

Choose your surroundings with care, and do not apologise for needing calm. A job with respectful colleagues, a home that feels restful and friends who give back as well as take will let your generosity flow without draining you. Where you cannot choose, build small islands of comfort: a quiet lunch break, a familiar walk, a shelf of favourite books, an evening ritual that marks the end of the working day.

 

Let yourself be surprised now and then, too, because a life made only of routine slowly shrinks. Your Extraverted Intuition is not only a source of worry; in safe conditions it is a source of delight. Trying an unfamiliar recipe, visiting a town you have never seen or joining a beginners' painting class can refresh you, provided you plan it well enough to feel secure.

A few specific suggestions to try: each evening for one week, write down three things you did for others and one thing you did purely for yourself. If the second list stays empty, choose one small pleasure for the following day and keep that appointment with yourself as faithfully as you would keep one with a friend.

Once a week, state a preference out loud before anyone asks for it: where to eat, what film to watch, which task you would like to take on. Notice what happens next. Most TURTLEs find that others welcome the clarity and that nothing bad follows. If you freeze when the moment comes, decide on your preference beforehand and simply read it from your memory.

When you feel resentment growing, do not wait for it to fade on its own. Within a day, tell the person concerned, calmly and specifically, what happened and what you would like instead. Speak about yourself rather than about them: "I felt left out when the plans were made without me." Then listen to the answer without preparing your defence; you may learn that the slight was an oversight, not a judgement of you.

Finally, pick one small change each month, a new route to work, a different breakfast, an unfamiliar piece of software, and treat it as an experiment. Before you begin, write down what you fear will happen; afterwards, write down what actually did. Over time these notes become proof, for your careful memory, that new things can be survived and are often enjoyed. Keep them in one notebook, and read back through it whenever a larger change, a new job or a move, is looming ahead of you.
`,
  `

Ten Rules to Live By to Achieve Turtle Success

 

1. Feed Your Strengths! Your memory, your care for people and your practical skill deserve a place where they are used every day. When you see how much others depend on exactly these qualities, allow yourself to feel proud of them instead of brushing them aside. Your steadiness is a talent, not an accident of temperament.

2. Speak Before It Hurts. Say what you need and what bothers you while it is still small. One calm sentence today prevents a painful outburst next month, and it gives the other person a fair chance to put things right.

3. Give, But Not Everything. Decide in advance how much time and energy you can offer, and keep some back for yourself. Generosity that empties you helps nobody in the long run, least of all the people you love.

4. Let New Things Earn Their Place. You do not have to like every change, but give each one a fair trial before you judge it. Gather the facts, ask your questions, watch it working for a while, and then decide. Your first reaction of doubt is information, not a verdict.

5. Check Your Fears Against the Facts. When your mind paints pictures of disaster, write them down and look for real evidence. Most of what you dread will never happen, and what does happen you can usually handle. A friend who knows you well can help you tell a real warning from an anxious guess.

6. Rest Without Guilt. Sleep, leisure and solitude are not rewards to be earned; they are what keeps you able to care. Put them in your diary as firmly as you put in your duties, and keep those entries even when someone else's request arrives at the last minute.

7. Accept Thanks and Help. When someone offers to carry part of the load, let them. Receiving kindness gracefully is a gift to the giver as well, and it teaches the people around you that you have needs too.

8. Forgive the Small Things. Your memory keeps every hurt in fine detail. Choose deliberately which ones truly deserve to be kept, and let the rest go, for your own peace more than for anyone else's. A memory crowded with old grievances leaves too little room for the good days you are living now.

9. Stay Connected When You Want to Hide. When you feel the urge to retreat and criticise from a distance, reach out to one trusted person instead. Warm company brings you back to yourself faster than solitary brooding ever will, and it reminds you that most people mean you well.

10. Remember That You Matter Too. The people who love you want you to be happy, not merely useful. Count your own wellbeing among the responsibilities you take seriously, and tend it as patiently as you tend everyone else's.
`,
];
