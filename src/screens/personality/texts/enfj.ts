// Description of the BEAR (ENFJ): the overview, then one text for each row of the heading table.
export const enfjfiles: string[] = [
  ` Bear- The Contributor

BEARs are the people who notice, within a minute of walking into a room, who is at ease and who is not. Their dominant function, Extraverted Feeling, is turned outward toward the shared emotional climate of a group: the hurt hidden behind a joke, the newcomer lingering by the door, the colleague whose silence has lasted a little too long. A BEAR does not simply register these things; they feel a pull to act on them, to draw the quiet person in, to ease the tension and to make sure that everyone has a place at the table.

That pull is the engine of the type. BEARs measure a good day by what happened between people: whether the meeting ended in agreement, whether a friend hung up the phone feeling lighter, whether the family dinner stayed warm. They are often the ones who remember birthdays, collect money for the farewell present and write the card that says exactly what the other person needed to hear. Their warmth is not a performance. It grows out of a real conviction that people matter more than procedures and that most problems shrink once people feel understood.

Behind the warmth works the auxiliary function, Introverted Intuition. It gives the BEAR a quiet sense of where things are heading and of what a person could become. Many BEARs describe it as simply knowing: knowing that a friendship is about to cool, that a team is drifting toward a quarrel, that a shy teenager has a talent nobody has named yet. This inner vision is what turns ordinary kindness into guidance. A BEAR does not only comfort you; they picture a future version of you and gently steer you toward it.

The combination makes BEARs natural mentors, teachers, counsellors, coaches and leaders of communities. They persuade by speaking to what people care about rather than by piling up bare facts. When a BEAR believes in a cause, they can rally others with startling speed, finding for each listener the words and the tone that will move that particular person. People follow a BEAR because they sense that the BEAR is on their side.

The tertiary function, Extraverted Sensing, adds a liking for the immediate and the tangible. Many BEARs enjoy hosting, good food, a pleasant home and a well-chosen outfit, and they have a knack for creating an atmosphere in which guests relax. In younger years this function is less developed, and a BEAR may be careless about practical details; with maturity it becomes a source of enjoyment and of a welcome, grounded presence in the moment.

The inferior function is Introverted Thinking, the detached and impersonal analysis of how things work. It is the BEAR's blind side. Because their decisions are made through values and relationships, cool logic can feel foreign or even heartless, and a BEAR may accept a conclusion because the people around them agree with it rather than because the argument holds. Under heavy stress this function surfaces in a clumsy form: the usually generous BEAR turns sharply critical, nitpicks, doubts their own competence and dissects the motives of others in a way that surprises everyone, themselves included.

BEARs are at their best when they have a mission that involves people. In a workplace that values cooperation and growth they flourish and lift the whole group with them. In a cold, purely competitive setting they wilt, because much of their energy goes into repairing damage that others ignore. They need to see that their efforts make a difference in somebody's life; praise for efficiency alone leaves them hungry.

The great hazard for BEARs is forgetting themselves. A BEAR can pour so much into others that their own needs go unspoken and unmet. They agree to one more favour, stay late to hear one more problem and swallow their disappointment to keep the peace. Over time these unspoken needs turn into fatigue, resentment or a sense of being used. Learning to ask for help, to refuse kindly and to let others manage their own feelings is a large part of the BEAR's growth.

BEARs are also more sensitive to criticism than their confident manner suggests. Because they invest so much of themselves in their relationships, a cold remark or a sign of disapproval can sting for days. They may then work even harder to win the person back, or they may quietly withdraw. It helps them to remember that disagreement is not rejection and that a relationship can survive an honest conflict.

In friendship and love a BEAR is devoted, attentive and generous. They plan the surprise, learn the partner's favourite things and remember the name of the partner's childhood dog. They want the relationship to keep growing and talk openly about feelings and hopes. What they need in return is appreciation spoken aloud, loyalty, and a partner who shares an inner life instead of hiding it.

When a BEAR learns to balance their care for others with care for themselves, and to test their convictions against clear reasoning now and then, they become one of the most constructive forces a group can have: a person who sees the best in others, says so out loud, and helps them reach it.`,
  `First: Extraverted Feeling

Second: Introverted Intuition

Third: Extraverted Sensing

Fourth: Introverted Thinking

`,
  `_ Able to make a newcomer feel welcome within minutes

_ Finely tuned to the moods and feelings of the people around them

_ Guided by firm values about how people ought to be treated

_ Natural encouragers who see potential others overlook

_ Persuasive speakers who adapt their words to each listener

_ Happiest when there is harmony and uneasy with open conflict

_ Loyal and dependable in friendship and in love

_ Well organized about plans, commitments and social duties

_ Idealistic, with a clear picture of how things could be better

_ Inclined to take criticism to heart and brood over it

_ Quick to put the needs of others ahead of their own

_ Hungry for appreciation and hurt when taken for granted

_ Prefer matters settled and decided rather than left open

BEARs do well in work that lets them develop and support people: teaching, counselling, coaching, the ministry, social work, nursing, human resources, public relations, fundraising and the leadership of clubs, charities and community groups. Many are gifted writers and speakers, because they know how a message will land before they deliver it.

Whatever the job, a BEAR needs colleagues they can respect, a goal that helps someone, and regular signs that their contribution is noticed. Long stretches of solitary technical work or a cut-throat office culture drain them quickly.`,
  ` BEARs take relationships seriously and give them their best energy. As partners they are affectionate, attentive and generous; they notice when something is troubling the person they love, often before that person has said a word, and they want to talk it through. They enjoy planning shared experiences and building traditions that belong to the couple alone. A BEAR's Introverted Intuition also pictures where the relationship could go, and the BEAR will happily work toward that picture. The risk is that the picture becomes a script: a BEAR may nudge a partner to grow in directions the partner never chose, or may hold on to a relationship long after it has stopped working because they cannot bear to give up on someone.

With friends and family a BEAR is the one who keeps everyone connected, arranges the reunion and calls when others forget. As a parent a BEAR is warm and encouraging, though they can find it hard when a teenager pulls away. Most of the BEAR's difficulties in close relationships come from the same source: they hate conflict and give more than they ask for. Partners who say thank you, who are honest rather than evasive, and who encourage the BEAR to voice their own wishes help them stay happy and keep their generosity from turning into quiet resentment.`,
  `_ Sincere interest in the thoughts and feelings of others

_ Warm, affirming and generous with praise

_ Able to bring out the best in a partner, friend or team

_ Good at putting feelings into words

_ Committed and faithful in long-term relationships

_ Reliable about promises, plans and special dates

_ Skilled at settling quarrels and finding common ground

_ Inspiring when they believe in a cause

_ Eager to keep growing, alone and together`,
  `_ Neglect their own needs while tending to everyone else's

_ Find it hard to refuse, even when already stretched thin

_ Avoid necessary confrontations and let problems fester

_ Take criticism of any kind very personally

_ May smother others with help that was never requested

_ Can become controlling when sure they know what is best

_ Tend to idealize people and feel betrayed when they fall short

_ Sometimes adopt the group's view without weighing the facts

_ Under stress may turn harshly critical of themselves and others

_ Bottle up resentment until it bursts out all at once`,
  ` For a BEAR, success is never a purely private matter. A promotion, a diploma or a bigger salary feels hollow if it was won at the cost of the people around them, and a modest job can feel like a triumph if it changes someone's life for the better. The BEAR's dominant Extraverted Feeling measures achievement in human terms: the student who finally understood, the team that pulled together after a rough year, the friend who found the courage to leave a bad situation because the BEAR believed in her. When a BEAR looks back on a good year, they remember faces before they remember figures.

Success also means living in line with their values. A BEAR who has to sell a product they distrust, or to follow a manager who treats staff with contempt, will feel like a failure however well they perform. Their Introverted Intuition holds a picture of the person they want to be and of the world they want to help build, and they are content when their daily life moves toward that picture, even slowly. Recognition matters to a BEAR, but the most valuable kind is personal: a letter of thanks, a colleague saying that the BEAR made the difference, a partner who notices the effort behind an ordinary evening.

Finally, a mature BEAR learns that success includes their own well-being. It is a success when the BEAR can rest without guilt, accept help without embarrassment and let another person be disappointed without rushing to fix it. A BEAR who has built a circle of warm relationships, does meaningful work and still has time and energy for themselves has reached the kind of success that lasts.`,
  ` The strengths of a BEAR grow strongest when they are used on purpose, in settings that welcome them, rather than spent automatically on whoever happens to need something. A BEAR who chooses where their warmth goes, and backs it with some planning and clear thought, becomes far more effective than one who reacts to every call for help.

Give your Extraverted Feeling a worthy outlet, let your Introverted Intuition show you which people and projects truly matter, and allow yourself to enjoy the practical, sensory side of life that your tertiary function offers. When you feel appreciated and rested, these qualities come easily:

_ You can lead a group through change by helping each member feel heard, so that people commit to the new direction instead of merely obeying it.

_ You can spot hidden talent in a child, a student or a new employee and give that person the encouragement that starts a lifelong interest.

_ You can defuse tense situations at work or at home, because you sense the feelings beneath the argument and speak to them calmly.

_ You can inspire people around a shared goal, whether it is a charity run, a neighbourhood clean-up or a company's new mission.

_ You can create gatherings where people from very different backgrounds relax and connect, simply because you make everyone feel like an honoured guest.

_ You can keep a long friendship or marriage alive through hard seasons, because you keep talking, keep showing affection and keep believing in what the two of you share.

_ You can communicate difficult news with tact, so that the listener feels respected even when the message itself is painful.`,
  ` Thanks to their outward warmth joined with a quiet inner vision, BEARs enjoy these very special gifts:

_ An almost uncanny ability to read people: BEARs pick up small shifts in tone, posture and expression and understand what others feel, often more clearly than those people understand it themselves.

_ The power to bring out the best in others: by seeing a person's potential and saying so sincerely, a BEAR gives people the confidence to attempt things they would never have tried alone.

_ A gift for words that move: BEARs know how to speak and write so that a message reaches the heart, which makes them memorable teachers, speakers and peacemakers.

_ A talent for building community: wherever BEARs go, they weave loose acquaintances into real networks of people who support one another.

_ Foresight about people: their Introverted Intuition often warns them early when a relationship, a team or a family is heading for trouble, giving them time to act before the damage is done.

_ Generous loyalty: once a BEAR has committed to someone, they stand by that person through failures and hard times with remarkable constancy.`,
  ` Most of the problems a BEAR meets come from too much of a good thing. The same sensitivity that lets BEARs understand others also leaves them open to other people's moods, so that a quarrel between two colleagues or a friend's bad week can weigh on the BEAR as if the trouble were their own. Because they so strongly want harmony, they may agree to things they do not want, keep quiet about real grievances and smooth over disagreements that would be healthier out in the open. Over months this can leave the BEAR tired, irritable and secretly resentful, while the people around them have no idea anything is wrong. At work the same pattern shows up as a BEAR who takes on the emotional labour of the whole department, comforting the upset, mediating between rivals and covering for the colleague who is struggling, while their own tasks slip and nobody thinks to thank them.

A second group of problems concerns control. A BEAR usually has a clear picture of what would be good for the people they love, and can press that picture on those people with more force than they realize. Advice becomes insistence, help becomes management, and the BEAR may feel hurt and rejected when a friend or child chooses another road. They may also take the behaviour of others as a verdict on themselves, asking what they did wrong when someone is simply having a bad day.

A third area is the BEAR's relationship with facts and logic. Decisions made mainly on the basis of values and personal loyalty can overlook inconvenient details: a charming but unreliable business partner, a budget that does not add up, a plan that everyone likes but nobody has tested. Because critical analysis belongs to their least developed function, the BEAR may avoid it, and then, under strain, swing into an exaggerated version of it, judging themselves and others with a coldness that is out of character.

Finally, many BEARs find it hard to take care of their own bodies and private lives. They skip meals to help a friend, sacrifice sleep to finish a project for the group, and forget hobbies that belong to them alone. Their self-worth can come to depend almost entirely on being needed, so that a quiet period, an empty nest or a job without much human contact leaves them anxious and unsure of who they are.`,
  ` At the root of these difficulties lies the way a BEAR's mind is built. Extraverted Feeling, their dominant function, makes its judgments by looking outward at people and shared values. That is a wonderful instrument for understanding a group, but it means the BEAR's sense of what is right depends heavily on the reactions of others. When people are pleased, the BEAR feels that all is well; when someone is upset, they feel that something has gone wrong and that they should repair it. Their own wishes are rarely consulted with the same care, because they are turned inward, while the function that does most of their deciding is turned outward. This is why a BEAR can go for a long time without noticing that they are unhappy: they have been checking the weather in everyone else's face and not in their own.

The auxiliary function, Introverted Intuition, ought to balance this outward focus by giving the BEAR a private vision and a sense of meaning. In a well-developed BEAR it does exactly that, and the BEAR's care for others is guided by a thoughtful sense of what really matters. But when the BEAR is rushed, when there is never a quiet hour to reflect, intuition is crowded out. The BEAR then lives from one social demand to the next, reacting rather than choosing. Their visions, instead of guiding them, harden into fixed expectations of how others should behave, and this is where the controlling streak comes from. What began as a hopeful insight about a friend turns into a plan the friend is expected to follow.

Extraverted Sensing, the tertiary function, can pull the BEAR in two directions. In its healthy form it gives pleasure in food, beauty, movement and the present moment, all of which restore a tired BEAR. In its unhealthy form it becomes a way of escaping: overeating, overspending or filling every evening with activities so that there is no time to feel the disappointment underneath. A BEAR who is constantly busy is often a BEAR who is avoiding a difficult conversation, either with someone else or with themselves.

The inferior function, Introverted Thinking, is the part of the personality that the BEAR trusts least and practises least. It asks cool questions: is this logical, is this consistent, would this hold up if nobody liked it? Because these questions feel unkind, the BEAR tends to leave them unasked. This is why they can be taken in by flattery, support a popular idea that has obvious flaws, or struggle to make a decision that will disappoint someone even when the facts are clear. When stress becomes severe, the neglected function breaks through in a raw form. The BEAR becomes coldly critical, harsh about small mistakes, convinced that they are incompetent or that others are acting in bad faith. Friends may barely recognize them. These episodes are frightening for a type that prides itself on kindness, and the shame that follows can drive the BEAR to please even harder, which starts the cycle again.

Criticism hits a BEAR so hard for a related reason. Their sense of worth is closely tied to the quality of their relationships, and a reproach can feel less like feedback on a piece of work than like a judgment on the whole person. When a manager points out an error in a report, a WOLF might simply correct it and move on; a BEAR is likely to replay the conversation that evening, wonder whether the manager still likes them and look for signs of coldness the next morning. The pain is real, but it is usually out of proportion to what was meant. Over time the fear of that pain can make the BEAR reluctant to try new things in public, to share unfinished ideas or to ask questions that might reveal that they do not know something, and this quietly limits their growth.

Seen this way, the BEAR's problems are not failures of character. They are the natural result of a personality that leads with care for others and has not yet given equal room to its inner life and its capacity for impartial analysis. The task is not to care less, but to include themselves among the people they care for, and to welcome the questions of logic as allies rather than as enemies of warmth.`,
  ` The first solution for a BEAR is to treat their own needs as seriously as they treat anyone else's. That begins with noticing them. A few times a day, especially before agreeing to a new request, pause and ask yourself what you actually want and how you actually feel, apart from what would make others happy. If the answer is "I am tired" or "I would rather not", give that answer the same respect you would give a friend who said it. You will find that most people accept a kind refusal far more easily than you expect, and that relationships built on honest limits are sturdier than those built on endless yes.

The second solution is to let conflict do its useful work. Disagreement is not a sign that a relationship is failing; it is often the way a relationship adjusts to real needs. When something bothers you, say so early, while it is still small, and describe it in terms of your own experience rather than as an accusation. Then listen to the other person's side without rushing to smooth it over. A BEAR who can stay calm in a disagreement, instead of either giving in or exploding weeks later, becomes far more trustworthy to those around them, because they know that the BEAR's warmth is real and not just a way of avoiding trouble.

The third solution is to give your thinking function regular, gentle exercise before stress forces it out in a harsh form. When you face an important decision, write down the facts, the costs and the likely results as if you were advising a stranger. Ask someone you trust, preferably someone more analytical than you, to challenge your reasoning. Read or study things that interest you for their own sake, not because they help anyone. Each of these habits strengthens a part of you that can protect your generous nature from being misled, and it makes the rare harsh mood less likely, because the critical voice no longer has to shout to be heard.`,
  ` Living happily as a BEAR means accepting that you are made for connection, and arranging your life so that connection nourishes you instead of draining you. Choose your circle with care. You will always be able to get along with almost anyone, but you will be happiest when your closest friends, your partner and your colleagues are people who give back, who notice your efforts and who are glad to support you in turn. It is not selfish to spend more time with the people who lift you and less with those who only take.

Make room for solitude even though you are an extravert. Your intuition needs quiet to do its work, and without it you lose touch with your own sense of direction. A walk alone, an hour with a journal, a morning without plans: these are not luxuries for a BEAR but maintenance. Many BEARs find that their best ideas about their own lives arrive in exactly these moments, when nobody is asking anything of them.

Enjoy the physical world on purpose. Cook a meal you love, tend a garden, dance, swim, decorate a corner of your home exactly as you like it. Your tertiary Extraverted Sensing rewards you with calm and pleasure when it is used for your own enjoyment, and it helps you stay present instead of worrying about everyone's future.

Keep a cause that belongs to you. Whether it is volunteering, mentoring, an art you practise or a community you help to run, a BEAR is happiest when some part of their energy goes into a mission they have chosen freely, not one that others have placed on their shoulders. Let that mission grow slowly and sustainably, and allow yourself to be proud of it.

Above all, be as kind to yourself as you are to others. When you make a mistake, speak to yourself the way you would speak to a friend who had made the same one. The world needs your warmth, and you will have more of it to give when some of it is turned toward home.`,
  ` Try these exercises over the coming weeks. For one week, keep a small notebook and write down every request you agree to, with a note on whether you really wanted to say yes. At the end of the week, look for patterns and choose two kinds of request you will decline next time, kindly and without a long apology.

Once a day, before you go to sleep, write three sentences that begin with "I feel" and three that begin with "I want". Do not write about anyone else's feelings or wants. This trains your attention to turn inward as easily as it turns outward.

The next time you have an important choice to make, make a simple table of the facts for and against each option before you consider how anyone will react. Only then add a column for the feelings of the people involved. Compare the result with what you would have chosen on instinct.

Plan one activity each week that is purely for your own enjoyment and involves no caring for anyone: a class, a long bath, a film you have wanted to see. Guard it as firmly as you would guard an appointment made for somebody else.

Finally, choose one relationship in which a small grievance has been building, and raise it calmly this month, using "I" statements and a clear request.`,
  `Ten rules for success

1. Feed Your Strengths! Seek out roles where your gift for encouraging and understanding people is central, whether as a teacher, a team leader, a volunteer organizer or simply the friend who holds a group together. Your strengths grow when they are used deliberately and appreciated, so put yourself where that happens. When you notice that an activity leaves you energized rather than drained, take it as a sign that you have found the right outlet and do more of it.

2. Put Yourself on the List. Each time you care for others, ask whether you have cared for yourself today. Your needs are not less important because you are good at noticing everyone else's; count them as needs of a person you love. A rested, contented BEAR helps others far better than an exhausted one.

3. Say No Gracefully. A kind and clear refusal protects your time and energy and makes your yes more valuable. You do not owe anyone a long justification; "I can't take that on right now" is enough. Practise on small requests first, and notice that the world keeps turning.

4. Welcome Honest Disagreement. Conflict handled calmly brings hidden problems into the light and makes relationships stronger. Raise small issues early, listen to the other side, and trust that the bond can take it. Peace that depends on your silence is not real peace.

5. Let Others Choose Their Own Path. Your vision of what someone could become may be accurate, but it is still yours. Offer it as a gift, then step back and respect the person's freedom to choose differently. People grow most when they feel free, not managed.

6. Check the Facts Before You Commit. When an idea, a person or a project wins your heart, take a moment to look at the numbers, the track record and the practical details. A little cool analysis protects your warm nature from being exploited. If the facts and your heart agree, you can go ahead with full confidence.

7. Don't Take Every Reaction Personally. People's moods have many causes, and most of them have nothing to do with you. Before you ask what you did wrong, ask whether anything went wrong at all. A colleague's short reply may simply mean a headache or a deadline.

8. Guard Your Quiet Time. Your intuition speaks in silence. Schedule regular moments alone to reflect, plan and listen to yourself, and treat them as seriously as any meeting. Even twenty minutes with a notebook can show you what you really think about a situation.

9. Enjoy the Present Moment. Good food, music, nature and movement restore you. Use them as sources of pleasure and calm rather than as ways to escape difficult feelings.

10. Celebrate Your Contribution. Keep a record of the lives you have touched and the projects you have helped to succeed. On hard days, read it, and remind yourself that your care has made a real difference.`,
];
