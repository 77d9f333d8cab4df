/**
 * Supplies the long-form profile text for the Camel personality type as an ordered array of
 * fifteen sections, running from the general portrait at index 0 to the ten rules at index 14.
 * Entries carry no key or separate title, so position is all that tells them apart: inserting,
 * removing or reordering one shifts the index of those after it. Each entry is a template literal
 * without substitutions, so its line breaks, blank lines and leading newline are part of the
 * string, and re-indenting the prose changes the text. A backtick or a dollar sign followed by an
 * opening brace must be escaped inside it.
 */
export const intpfiles: string[] = [
  `

Camel- The Intellectual

 

Ask a CAMEL a simple question and they will often answer, after a pause, that it depends on what the question really means. They want to understand how things work, not in a rough, good-enough way but precisely, down to the single principle that explains every case at once. Give a CAMEL a puzzle, a paradox or a badly designed system and they may forget the time, the dinner waiting on the table and the appointment they had that afternoon. The title Intellectual describes them well, though not in the sense of someone who parades knowledge: CAMELs are usually far more interested in thinking than in being seen to think.

Their dominant function is Introverted Thinking. It builds an internal framework of logic and checks every new idea against it for consistency. A CAMEL listening to an argument will often notice at once that two of its claims contradict each other, or that a key word is being used in two different senses. This function values accuracy for its own sake. It is in no hurry to reach a verdict; it would rather get the answer right than get it quickly, and it is prepared to take a theory apart and rebuild it many times over.

Extraverted Intuition, the auxiliary function, feeds that inner framework with material. It is the part of the CAMEL that keeps asking "what if?", spots links between unrelated fields, and produces possibilities faster than anyone could explore them. This is why CAMELs so often collect curious interests: medieval siege engines, the grammar of a forgotten language, the mathematics hidden in card games. In conversation it makes them playful and inventive, happy to follow an idea wherever it leads, even when the destination turns out to be absurd.

The third function, Introverted Sensing, supplies a store of facts and past experience. Mature CAMELs use it to anchor their theories in what they have actually observed, and many have a startling memory for detail in subjects that grip them. It also gives them a taste for familiar routines in the practical corners of life: the same breakfast, the same chair, the same route to work, so that their attention stays free for what really matters to them.

The inferior function is Extraverted Feeling, the attention to other people's emotions, to social expectations and to the harmony of a group. This is the CAMEL's weakest area. They often miss the emotional undercurrents of a situation, and they can be baffled by rules of etiquette that seem to rest on nothing. Yet because the function is weak rather than absent, they are frequently more sensitive than they look. Remarks about their social skills hurt, and under stress the CAMEL may swing from cool detachment to sudden, clumsy emotional outbursts, or become convinced that nobody likes them.

Socially CAMELs tend to be reserved, especially with strangers and in large gatherings. Among people who share their interests they can talk for hours, and their dry, absurd sense of humour finally comes out. They prefer honest debate to polite agreement, and they may cheerfully argue against a view they actually hold, simply to find out whether it survives the attack. People who do not know this habit can find it confusing or mistake it for hostility.

Independence is precious to them. CAMELs dislike being told what to think, resent close supervision, and distrust any authority that rests on rank rather than on good reasons. Many of them sat through school bored by subjects taught as lists to memorise and fascinated by the few that invited real questions. As adults they are usually tolerant of other people's ways of living, as long as nobody asks them to pretend that a bad argument is a good one.

At work they thrive when handed a hard problem and left alone with it. Mathematics, physics, philosophy, programming, software design, engineering, economics, research of every kind, analysis, technical writing and forensic work draw many of them. They are less at ease with routine administration, with the follow-up that comes after the interesting part is over, and with jobs that depend on constant networking. A classic CAMEL frustration is to finish the thinking and then discover that the world expects a report, a slide show and three meetings before anything can happen.

Their relationship with decisions is complicated. Because Introverted Thinking sees every qualification and exception, the CAMEL can find it hard to settle on a final answer; there is always one more factor to weigh. This makes them superb at finding the weak spots in other people's plans, and sometimes very slow to carry out their own.

Compared with the BUTTERFLY, who also loves ideas, the CAMEL is less drawn to putting plans into practice and more drawn to understanding them; the BUTTERFLY wants the plan, the CAMEL wants the principle behind it. Compared with the TIGER, who shares their dominant logic, the CAMEL lives more in theory and possibility and less in hands-on, practical tinkering.

CAMELs often come across as detached or absent-minded, and sometimes they are. Beneath the calm surface, though, there is usually a lively mind and a kind, if undemonstrative, heart. They stay loyal to the friends they have, they treat people fairly, and they are seldom petty or vindictive. Their great contribution is clarity: the ability to cut through confusion and say plainly what is really going on.

The path of growth for a CAMEL leads toward the outer world. Learning to finish projects, to explain ideas in terms that others can grasp, to look after practical details and to notice feelings, their own as well as those of the people around them, allows their intellect to make the difference it is capable of making.
`,
  `

Functional preference ordering:

 

 

First: Introverted Thinking

Second: Extraverted Intuition

Third: Introverted Sensing

Fourth: Extraverted Feeling

`,
  `

Camels generally have the following traits:

 

_ Logical, precise and analytical

_ Curious about almost everything, above all how things work

_ Independent in thought and wary of authority

_ Quiet and reserved, particularly in groups

_ Tolerant and open-minded about other people's choices

_ Able to concentrate intensely on one problem for hours

_ Quick to spot inconsistencies and flawed arguments

_ Inventive, with a steady supply of ideas and theories

_ Uninterested in status, fashion and social ritual

_ Inclined to put off decisions and routine chores

_ Loyal to a small number of friends

_ Uncomfortable with emotional scenes and quarrels about feelings

_ Fond of wordplay and unusual humour

_ Honest, sometimes to a fault

_ Absent-minded about practical details

_ Willing to change their minds when shown a better argument

Two things matter most to CAMELs when they choose their work:

1) Room for independent, rigorous thought. Mathematician, physicist, philosopher, programmer, software architect, systems designer, engineer, economist, data analyst, researcher, university teacher, forensic scientist and technical writer are all careers in which many CAMELs have found a home.

2) Freedom from constant supervision and routine. They do best where they can set their own hours, concentrate without interruption and be judged on the quality of their ideas, and they often struggle in jobs centred on selling, persuading or repeating the same procedure all day. A small team of capable people, or a free-ranging role inside a larger organisation, usually suits them better than a conventional management career.
`,
  `

Camel Relationships

 

CAMELs are often slow to begin relationships and steady once they are in them. Dating games and social display hold little appeal for them, and they may miss signs of interest that would be obvious to anyone else. What attracts them is a mind: someone they can talk to about anything, who enjoys ideas and does not need constant reassurance. Once committed, CAMELs are loyal, tolerant and easy to live with. They seldom try to control a partner, they give plenty of freedom, and they expect the same in return.

Their difficulties lie in emotional expression. A CAMEL may feel deeply but say little, and may answer a partner's distress with analysis when comfort was what was needed. They can also forget birthdays, anniversaries and other rituals that matter to a partner, not from indifference but because such things simply never cross their mind. A partner who tells them plainly what is wanted will usually find them willing to learn. As parents CAMELs are patient, welcome questions, encourage independent thinking and treat their children as intelligent people, though they may need help with routines and discipline. As friends they are few in number but faithful across the decades.
`,
  `

Camel Strengths

 

_ Easygoing and undemanding in daily life

_ Loyal and faithful over the long term

_ Generous with freedom and personal space

_ Honest, with no talent whatever for manipulation

_ Ready to discuss any subject openly

_ Slow to anger and rarely petty

_ Imaginative and full of surprising ideas

_ Fair-minded in disputes, able to see both sides

_ Accepting of a partner's quirks and differences

_ Able to bring calm reason to a family crisis
`,
  `

Camel Weaknesses

 

_ Realising only days later what they felt during a quarrel

_ Responding to emotional needs with logic or with silence

_ Forgetting dates, chores and practical promises

_ Vanishing into their own thoughts for long stretches

_ Arguing for sport in a way that can feel like an attack

_ Being unaware of how their criticism lands

_ Putting off decisions about the relationship itself, such as moving in together or making plans

_ Dodging conflicts about feelings rather than working through them

_ Suspicion of strong emotion, even of affection

_ Sudden overreaction when long-ignored feelings finally break through

_ Little patience for the social duties a partner cares about
`,
  `

What does Success mean to a Camel?





 

The first thing a CAMEL wants from anything is to understand it. The moment when a confusing problem suddenly makes sense, when the pieces click into place and the principle behind them stands out clearly, is one of the deepest satisfactions a CAMEL knows. Many of them would trade a great deal of money or recognition for the chance to spend their days on questions they find genuinely fascinating.

Competence matters as well. CAMELs want to be very good at what they do and to be respected for it by people whose judgement they trust. They care less about titles or public applause than about the quiet nod of a colleague who truly grasps what they have achieved. A CAMEL surrounded by people who cannot follow their work often feels unsuccessful, however generously they are paid.

Freedom is the third element. CAMELs measure their success partly by how much control they have over their own time and methods. A job that lets them chase an interesting tangent, choose their own hours and work without constant reporting already feels like an achievement. Where an ESTJ might count a smoothly run department as a fine result, a CAMEL is more likely to feel proud of an elegant solution that nobody had asked for, and to enjoy it all the more because it was their own idea.

Where CAMELs often fall short is in carrying their ideas through to completion in the outer world. An unpublished theory, an unfinished program or a brilliant proposal that was never presented helps nobody, and over the years many CAMELs come to see that success also means finishing, communicating and sharing. Their auxiliary Extraverted Intuition can help here, by keeping them in touch with the possibilities their work could open up for others, and their inferior Extraverted Feeling, once it has been developed a little, reminds them that the people around them would be better off for knowing what they know.
`,
  `

Allowing Your Camel Strengths to Flourish

 

Before your strengths can flourish, your mind needs room: unhurried hours and a problem that deserves them. CAMELs who are constantly interrupted, rushed or made to act before they have thought a problem through rarely show their best qualities. Given time, quiet and a challenge worthy of them, they often astonish the people around them.

The second step is to find at least a few people who can appreciate what you do. Strengths grow faster in good company, and for a CAMEL good company means people who enjoy ideas, put up with unusual ways of working and give honest feedback rather than polite praise.

When these conditions are met, the following strengths tend to appear:

You see to the heart of a problem. Where others get lost in surface details, you find the underlying principle, and once you have found it, solutions often follow with surprising speed.

You catch errors that others overlook: the faulty assumption at the base of a plan, the loophole in a contract, the bug buried in the code, the gap in an argument. This makes you an invaluable reviewer and adviser, the person others want to show their work to before it goes out.

You produce original ideas. Your blend of logic and intuition lets you connect fields that rarely meet, and some of your most valuable insights come from these unexpected combinations.

You remain objective when others are swept along by emotion or group pressure. In a heated discussion you are often the one who can state calmly what the facts actually show, and that calm can bring a whole room back to its senses.

You learn on your own. Hand you a book, a manual or an online course and you will teach yourself almost anything, often to a deeper level than formal training would ever have reached.

You explain complicated ideas clearly once you have taken the trouble to translate them, and many CAMELs make excellent teachers for students who want to understand rather than memorise.

You are adaptable and open. You can change your mind without embarrassment when the evidence changes, and you accept unconventional people and ideas without needing them to fit in.
`,
  `

CAMELs who have learned to carry their ideas out into the world, and to speak the language of feeling as well as the language of logic, enjoy these very special gifts:

 

The gift of clarity. They can take a tangled situation, strip away whatever does not matter and state its essence in a few precise words that everyone can follow.

Genuine originality. Their theories, designs and inventions are often unlike anything that came before, because they start from first principles rather than from what everyone else happens to be doing.

A fair and open mind. Mature CAMELs judge ideas on their merits, no matter who puts them forward, and they create an atmosphere in which others feel free to think aloud and make mistakes.

The ability to teach understanding. They help people see not only what is true but why it is true, and those they teach often learn to think more independently as a result.

A quiet, unshakeable integrity. They will not pretend to believe what they do not believe, and in a world full of spin and slogans this kind of honesty is precious.

A gentle patience with human muddle. Having made peace with their own feelings, mature CAMELs no longer sneer at other people's, and their sharp minds are put to work helping rather than judging.
`,
  `

Potential Problem Areas

 

The report was due on Friday, and on Sunday night the CAMEL is still refining its third paragraph, certain there is a more exact way to put it. Introverted Thinking, their dominant function, is built for precision, but precision without fresh input turns into an endless loop: the same ideas checked and rechecked, the same decision put off, the same theory refined without ever being tested. When the auxiliary Extraverted Intuition is healthy, it keeps bringing in new possibilities and draws the CAMEL out into the world. When it is neglected, the CAMEL sinks further and further into their own head.

A second source of trouble is the inferior Extraverted Feeling. Because CAMELs pay so little attention to emotions and social expectations, they can hurt others without noticing and be hurt themselves without understanding why. Emotional needs that are ignored for long enough do not go away; they tend to return in sudden and uncomfortable shapes.

Finally, the CAMEL's lack of interest in practical routine can create real problems in daily life, from unpaid bills to missed deadlines, and these in turn add to the pressure they are already under. A CAMEL who has let the post pile up for a month may feel a dull dread every time they walk past the table, without ever quite connecting that dread to the unopened envelopes.

It is worth adding that many of these problems are invisible to the CAMEL from the inside. Their thinking feels perfectly sound to them, and it is usually the people close to them who notice first that something has gone wrong. A CAMEL who is under pressure or out of balance may show some of the following:

_ Endless analysis that never reaches a decision

_ Dismissing ideas that fall short of their standards of logic without giving them a fair hearing

_ Cynicism about other people's motives or intelligence

_ Withdrawing from friends, family and colleagues for weeks at a time

_ Unfinished projects piling up while new ones keep being started

_ Neglect of bills, forms, housework and appointments

_ Tactless remarks that wound people they care about

_ Quibbling over small points of logic when others need support

_ Rebelling against sensible rules merely because they are rules

_ Feeling that nobody understands or values them

_ Treating a partner's or friend's request for help as an interruption

_ Sudden emotional outbursts that embarrass them afterwards

_ Worrying obsessively about whether others like them

_ Escaping into games, the internet or endless reading to avoid pressure

_ Rigid attachment to their own system, even when it is plainly not working

_ Skipping sleep, exercise and meals during bouts of intense work
`,
  `

Explanation of Problems

 

At the centre of the CAMEL's personality stands Introverted Thinking, a function whose task is to build an accurate, consistent model of how things work. It does this by examining ideas from every side, testing them for contradictions and refining them until they fit together. As a tool for understanding it is superb, but it has one built-in limitation: it never quite finishes. There is always another angle, another exception, another possible flaw. In a healthy CAMEL the auxiliary function, Extraverted Intuition, solves this by pulling attention outward. New information, new possibilities and new people keep arriving, so the thinking function has fresh material to chew on and a reason to reach a provisional conclusion and move on.

When the CAMEL is stressed, tired or uneasy about the outside world, they do what every type does under pressure and fall back on their strongest function. They retreat inward, stop exploring and let Introverted Thinking run unchecked. Joined with the third function, Introverted Sensing, which supplies familiar facts and habits, this forms a closed system. The CAMEL goes over the same ground again and again, uncovers new flaws in old ideas, and cannot bring themselves to commit to anything. Decisions are postponed, projects stay half done, and the CAMEL grows more and more critical, both of their own work and of everyone else's. Because nothing new is coming in, their conclusions harden even as their confidence in acting on them drains away. To onlookers this can look like laziness or arrogance, when it is really a mind that has lost its connection with the world outside. A CAMEL in this state may spend a whole weekend redesigning the structure of a project and still not have written the first page of it, and feel, at the end of it, both exhausted and oddly satisfied.

The same loop accounts for the CAMEL's occasional cynicism. Once thinking is cut off from intuition's sense of possibility and from feeling's sense of human worth, people can start to look like little more than a collection of errors. The CAMEL notices every illogical remark, every social custom without an obvious purpose and every emotional reaction that does not match the facts, and concludes that most people are not worth engaging with. It is a lonely position to hold, and it is usually a sign that the CAMEL has been on their own for far too long. The remedy is rarely an argument; it is usually an evening with someone they like, a shared project or a conversation in which their ideas are met with real interest, after which the world tends to look a good deal less foolish.

The inferior function, Extraverted Feeling, is where CAMELs are most exposed. They do have feelings, often strong ones, and they do care what others think of them, but these concerns run largely below the surface of awareness. In ordinary life this means they may miss the hurt look on a partner's face or fail to realise that a colleague's silence signals offence. Under long stress the neglected function erupts. The usually composed CAMEL may burst into tears or anger over something trivial, become desperate for approval, or grow certain that everyone secretly dislikes them. Because these reactions feel so foreign, the CAMEL often tries to explain them away with logic, which only pushes the feelings deeper underground until the next eruption comes. Partners sometimes describe this as living with two people: a calm, reasonable one for most of the year, and an anxious, wounded one who appears without warning and vanishes again before anything has been talked through.

Practical troubles follow from the same pattern. Introverted Sensing gives the CAMEL routines, but a routine is not the same thing as a plan. Bills, appointments, housework and deadlines belong to the outer world of schedules and obligations, and a CAMEL lost in thought can let them slide for months. The resulting muddle produces a steady hum of background stress, which makes the retreat into the head all the more tempting and so feeds the very loop that caused it.

Recognising these patterns does not mean the CAMEL has to become a different person. It means accepting that brilliant thinking needs companions: intuition to open the windows, sensing to keep the practical world in order, and feeling to remind them that other people, and their own hearts, matter too. The more room these functions are given, the more freely the CAMEL's intellect can do the work it was made for, and the less often it turns against its owner.
`,
  `

Solutions

 

A CAMEL can cross a long desert on stored reserves, but no mind can live on its own conclusions for ever, so keep yours connected to the world. When you notice that you have been turning the same problem over for days without getting anywhere, stop and look for new input: talk to someone, read something from a different field, go somewhere you have never been, or build a rough prototype of your idea and see what happens. Your thinking does its finest work on fresh material, and reality is the richest supply there is. Treat every conclusion as a working hypothesis that you are allowed to act on, even if it may later need revising.

Next, put limits on analysis. Give yourself a deadline for each decision, and when it arrives, choose the best option you have found so far. Remind yourself that a sound decision today usually beats a perfect one that never comes. The same goes for projects: decide what "finished" means before you begin, write it down, and when you reach that point, let the work go out into the world. You can always improve it in the next version, and the comments it gathers will show you where improvement is actually needed.

Then practise the language of feeling. You do not have to become sentimental, but you can learn to notice emotions and respond to them. When someone brings you a problem, ask whether they want advice or simply want to be heard. When you feel tense, irritable or low, ask yourself what the feeling is and where it comes from. A few words of appreciation to the people you care about, offered regularly and sincerely, cost you very little and mean a great deal to them. If words do not come easily, deeds count too: fix the thing that is broken, remember the errand, sit with them for an evening without checking your phone.

Finally, build simple systems for practical life. Automate your bills where you can, keep a single list of obligations, and set aside a fixed hour each week for the tasks you would rather ignore. If you share a home, agree clearly with the others who does what, and write it down; a clear arrangement spares you the vague guilt of not knowing whether you have forgotten something. Think of it as designing a machine that frees your mind for the work you love; that is a problem worthy of your intelligence, and solving it well will lift a weight you may not even know you are carrying.
`,
  `

Living Happily in our World as a Camel

 

Many CAMELs spend their early years feeling like visitors from another planet. What seems to matter most to others, such as social standing, fashion, small talk and the unwritten rules of groups, makes little sense to them, while the things that fascinate them appear to bore almost everyone else. It is tempting to withdraw entirely, or to decide that the rest of the world is foolish. Neither leads to lasting contentment, and both cut you off from the very people who could make your ideas matter.

A more rewarding path is to treat the social world as one more system worth understanding. People's feelings, customs and habits are not random; they follow patterns, and a CAMEL who studies them with curiosity rather than scorn often finds them surprisingly interesting. You need not enjoy every social ritual, but knowing why it exists makes it easier to join in when it matters and to excuse yourself gracefully when it does not.

Look for your own kind. Somewhere there are people who love the same odd subjects you do: clubs, online forums, research groups, game evenings, workshops for tinkerers, reading circles. Even one or two friends who share your way of thinking can make the difference between feeling stranded and feeling at home. At the same time, treasure the people in your life who are nothing like you. A warm, practical friend or partner can bring you into contact with whole areas of life you might otherwise never visit.

Arrange your work and your home so that your mind has room to move. Protect long stretches of uninterrupted time, keep your practical affairs as simple as possible, and turn down commitments that would leave you no space to think. Many CAMELs are happiest with a quiet home base from which they venture out when they choose, rather than a crowded life that keeps them permanently on show.

Lastly, give your heart a voice. The feelings you tend to ignore are part of you, and listening to them now and then will make you more complete, not less rational. Happiness for a CAMEL is not only the pleasure of understanding; it is also the warmth of being understood. Let a few people see what goes on in that busy mind of yours, feelings included, and you will find that the world has more room for you than you thought.
`,
  `

Specific suggestions:

 

Keep a notebook of ideas, and once a month pick one of them and take it a single concrete step further: a sketch, a prototype, or a conversation with someone who could help.

For every decision that has been waiting more than a week, write down the options, give yourself one more day, and then choose. Note afterwards how rarely the extra waiting would have changed anything.

Once a week, ask someone close to you how they are feeling, and listen to the answer without trying to solve anything. If you are tempted to offer a fix, ask first whether one is wanted.

Set up automatic payments and one shared calendar for your obligations, and look through it every Sunday evening.

When you feel the urge to point out a flaw in someone's reasoning, first ask yourself whether it matters to the situation at hand. If it does not, let it pass.

Take up one physical activity that engages your curiosity as well as your body, such as climbing, sailing, cycling or a martial art, where there is always a technique to study.

Before you present an idea to a group, explain it to a friend who is not an expert. Wherever they get lost, add an example or a picture, and you will have a far better presentation.
`,
  `

Ten Rules to Live By to Achieve Camel Success

 

1. Feed Your Strengths! Give your mind the problems it craves. Make sure that some part of your life, at work or at home, involves questions that are truly difficult and truly interesting to you, and guard the hours you spend on them against every interruption you reasonably can.

2. Face Your Weaknesses! Look honestly at the places where you struggle: finishing, practical details, emotions and decisions. Turn your analytical skill on them as you would on any other puzzle, and design small experiments to find out what actually helps. Keep notes on the results, as you would in any good investigation, and drop whatever does not work.

3. Finish What Matters. Choose the projects that count and take them all the way to completion, dull final stages included. An idea shared in imperfect form does more good than a flawless one that never leaves your head.

4. Decide on Time. Set a deadline for each choice and keep it. You will never have all the information you would like, and waiting for it is itself a decision, usually a poor one. Most choices can be corrected later, and the ones that cannot deserve a deadline all the more.

5. Translate Your Ideas. Explain your thinking in terms others can follow, with examples and without jargon. Understanding that cannot be shared remains a private pleasure, and your ideas deserve a wider audience than that.

6. Listen for Feelings. Behind many an illogical statement lies a very real emotion. Respond to the feeling first and the logic second, and you will find that conversations go far better and end sooner.

7. Choose Your Battles. Not every error needs correcting. Save your arguments for the points that genuinely matter, let the rest pass, and notice how much more people listen when you do speak up. Winning a point is seldom worth losing the goodwill of the person you won it from.

8. Take Care of the Basics. Sleep, food, exercise, bills and appointments keep your life running smoothly. Build simple systems so that they claim as little of your attention as possible, and then trust the systems.

9. Stay Connected. Spend time with people regularly, even when solitude looks far more attractive. Friends keep your thinking fresh, challenge your pet theories and steady your spirits when a project goes wrong. A standing weekly meeting with a friend is often easier to keep than good intentions.

10. Keep Your Curiosity Alive. Never stop asking questions. Follow your interests wherever they lead, because the pleasure of understanding is the deepest reward a CAMEL can know, and it only grows with use.
`,
];
