// Description of the PEACOCK (ENFP): the overview, then one text for each row of the heading table.
export const enfpfiles: string[] = [
  ` Peacock- The Motivator

To a PEACOCK the world is less a set of facts than a field of openings. Their dominant function, Extraverted Intuition, scans everything they meet for what might come of it: a chance remark suggests a business idea, a stranger on a train turns out to share a passion, a dull afternoon becomes the start of an adventure. PEACOCKs are curious about almost everything and almost everyone, and their enthusiasm is catching. When one of them walks into a party, a classroom or a planning session, the energy in the room tends to rise.

Extraverted Intuition works by connection. It links ideas from far-apart fields, notices patterns in people's behaviour and leaps from one possibility to the next faster than most listeners can follow. A PEACOCK in full flow may start a sentence about a holiday, move through a book they are reading and end with a plan to change careers, and to the PEACOCK every step of that path feels obvious. This makes them a superb brainstormer and a delightful companion, and it also explains why their desk is often covered with the beginnings of things.

Underneath the sparkle lives the auxiliary function, Introverted Feeling, and it is what gives the PEACOCK depth. It is an inward compass of personal values, quiet but very firm. A PEACOCK may be flexible about almost everything on the surface, yet they will not betray what they believe is right, and they cannot throw themselves into work or a relationship that feels false. They care intensely about being authentic and about the worth of each individual, which is why PEACOCKs so often take the side of the outsider, the misunderstood child or the underdog team.

Together these two functions make the PEACOCK a born motivator. They see a person's hidden potential with their intuition, believe in that potential with their feeling, and say so with such conviction that the person begins to believe it too. Teachers, counsellors, writers, actors, journalists, campaigners, trainers and founders of small businesses are frequently of this type. Wherever people need to be inspired to try something new, a PEACOCK is in their element.

The tertiary function, Extraverted Thinking, helps the PEACOCK turn their visions into plans. In a mature PEACOCK it shows up as a surprising ability to organize an event, argue a case crisply or push a project over the finish line when the deadline is close. In a younger one it tends to come out in bursts: a sudden fit of list-making, a sharp and rather bossy tone when others seem slow, a plan drawn up in great detail and then abandoned a week later.

The inferior function is Introverted Sensing, the part of the mind that keeps track of routine, detail, bodily needs and the lessons of past experience. It is the PEACOCK's weakest area. Bills, forms, tax returns, car servicing and the steady maintenance of a household can feel like a slow drain on their spirit, and PEACOCKs often postpone them until they become urgent. Under serious stress this function takes over in a distorted way: the usually hopeful PEACOCK withdraws, fixes on small physical symptoms or minor mistakes, replays old failures and loses their sense that anything good is possible.

Socially, PEACOCKs are warm, funny and perceptive. They pick up on what others feel with remarkable speed and usually respond with kindness and humour. They tend to have wide circles of acquaintances and enjoy introducing people who ought to know each other. Yet they value depth above breadth, and a handful of friends with whom they can share their inner lives matters far more to them than a crowded calendar. Despite their easy manner they are easily hurt, and they often hide a wound behind a joke.

In love, a PEACOCK is affectionate, playful and devoted to their partner's growth. They want a relationship that keeps discovering new things, with long conversations, shared projects and a sense that both people are becoming more themselves. Routine that has gone stale worries them, and at the start of a romance they may idealize the other person so completely that ordinary flaws later come as a shock. Partners who offer stability without heaviness, and who enjoy the PEACOCK's ideas while gently helping them follow through, make them very happy.

The PEACOCK's typical difficulties grow from their gifts. They start more than they finish, say yes to more than they can hold, avoid tedious but necessary tasks, and take criticism of their ideas as criticism of themselves. Because they see so many possibilities, committing to one can feel like losing all the others, and they may keep options open long after a choice would have served them better.

Growth for a PEACOCK means learning to choose. When they pick a few possibilities that truly reflect their values, give them steady attention and accept some routine as the price of freedom, their energy stops scattering and starts building. Looking after their body and their practical affairs, however dull that seems, frees them to spend their imagination on what they love.

A PEACOCK at their best is a bright, generous presence that makes life more interesting for everyone nearby: a friend who believes in you before you believe in yourself, and a colleague who sees a way forward when everybody else sees a wall.`,
  `First: Extraverted Intuition

Second: Introverted Feeling

Third: Extraverted Thinking

Fourth: Introverted Sensing

`,
  `_ Bursting with ideas and eager to share every one

_ Curious about people, places and possibilities

_ Warm, friendly and quick to make connections

_ Guided by strong personal values and a wish to be authentic

_ Perceptive about the feelings and motives of others

_ Imaginative and original in solving problems

_ Flexible and spontaneous, dislike rigid schedules

_ Easily bored by routine and repetitive work

_ Inclined to start many projects at once

_ Generous with encouragement and praise

_ Sensitive to criticism, though they may hide it

_ Optimistic, sometimes to the point of overlooking risks

_ Need freedom to do things their own way

PEACOCKs shine in work that lets them explore ideas and inspire people: teaching, counselling, psychology, journalism and writing, acting and the arts, advertising and marketing, public relations, training, social causes, politics and running their own small ventures. They often do well in careers that change and grow, where each year brings new people and new problems.

They need a workplace with variety, a friendly atmosphere and a mission they believe in. Strict hierarchies, heavy paperwork and jobs that demand the same precise task every day tend to wear them down, however good they are at them for a while.`,
  `_ Enthusiastic and encouraging toward a partner's dreams

_ Warm, affectionate and generous in showing love

_ Playful and full of ideas for shared adventures

_ Perceptive about unspoken feelings

_ Loyal to the people and values they hold dear

_ Open-minded and accepting of differences

_ Creative in solving problems, at work or at home

_ Good at inspiring and motivating others

_ Able to bring fresh energy to a tired team or relationship

_ Eager to keep learning and growing`,
  `_ Start many projects and finish few of them

_ Lose interest once the excitement of something new fades

_ Neglect routine tasks such as bills, forms and housework

_ Overcommit and then scramble to keep promises

_ Take criticism of their ideas very personally

_ Avoid conflict until feelings boil over

_ May idealize a new partner and later feel let down

_ Can be restless in a stable, settled relationship

_ Sometimes careless about time and punctuality

_ Under stress may withdraw and dwell on small worries

_ Find it hard to say no to an exciting invitation`,
  ` A PEACOCK can be applauded by a whole room and still go home feeling like a fraud, if the applause was for someone they were only pretending to be. Their auxiliary Introverted Feeling keeps a private measure of what is worthwhile, and a life that looks impressive from outside but contradicts that measure feels like failure from the inside. A PEACOCK would rather earn less doing work that expresses who they are than earn a great deal in a role that asks them to pretend. When they can look at their days and recognize their own values in them, they feel successful, whatever the salary or the title says.

Success also means freedom to explore. The dominant Extraverted Intuition needs new horizons the way lungs need air. A successful PEACOCK has room in their life for fresh people, fresh ideas and fresh projects; they are learning something, imagining something, starting something. A position that locks them into the same narrow task year after year will eventually feel like a cage, even if it is comfortable and secure.

Perhaps the deepest sense of success for this type comes through other people. PEACOCKs glow when they see someone they encouraged take a brave step: the pupil who finally enters the competition, the friend who opens the shop she always talked about, the colleague who discovers a talent the PEACOCK noticed first. To have sparked change in someone's life is, for a PEACOCK, a reward far greater than any prize.

Mature PEACOCKs add one more element: the satisfaction of completion. Having learned how much their ideas gain when they are carried through, they come to take real pleasure in finished work, a book published, a course built, a garden planted and tended over years, and they find that follow-through, far from killing their creativity, gives it a lasting shape.`,
  ` You have strengths that can change the lives of those around you, but they do their best work when they are focused. A PEACOCK who spreads their enthusiasm across twenty projects gives each of them a spark and none of them a flame. Choose the ideas that truly match your values, give them regular time and let your tertiary Extraverted Thinking supply a simple plan, and your natural gifts will grow surprisingly strong. The point is not to become less spontaneous but to give your spontaneity somewhere to land.

It also helps to surround yourself with people who enjoy your energy and who balance it: a friend who asks practical questions, a colleague who likes the details you prefer to skip, a partner who keeps a steady rhythm at home. With that support, you can:

_ Spark a new project, a club or a business by painting a picture of it so vivid that others want to join in.

_ Notice the potential in a discouraged person and give them the belief they need to try again.

_ Find creative ways out of problems that look stuck, because you see connections that others miss.

_ Bring warmth and humour into tense situations, helping people relax and talk openly.

_ Inspire a team to work toward a goal by linking it to values each member cares about.

_ Adapt quickly when plans change, turning a setback into an unexpected opportunity.

_ Build bridges between people of very different backgrounds, because you are genuinely interested in each of them.

_ Communicate ideas with colour and passion, whether you are teaching, writing, presenting or selling.`,
  ` Blessed with a restless imagination and a warm heart, PEACOCKs enjoy these very special gifts:

_ A gift for seeing possibilities: where others see a dead end, a PEACOCK spots three side roads, and they can usually describe each of them so well that people want to explore them.

_ Contagious enthusiasm: a PEACOCK's excitement about an idea or a person spreads, lifting the mood and the motivation of whole groups.

_ Insight into people: PEACOCKs often sense what someone is feeling or hoping for before anything has been said, and they respond with understanding rather than judgment.

_ The courage to be authentic: guided by strong inner values, PEACOCKs tend to live and speak honestly, which gives others permission to do the same.

_ Creative flexibility: a PEACOCK improvises well, adapts to change with good grace and can make a brilliant plan out of whatever happens to be at hand.

_ A talent for encouragement: PEACOCKs believe in people, and that belief, sincerely expressed, is often the push someone needs to change their life.`,
  ` Open a PEACOCK's notebook and you will find a dozen brilliant beginnings: a business plan, half a novel, a trip across South America sketched out to the last hostel. Their intuition throws up one bright possibility after another, and each seems more exciting than the last. The result can be a life full of half-finished projects, unanswered messages and plans postponed for the next new thing. Friends and colleagues may come to see the PEACOCK as charming but unreliable, even though they sincerely meant every promise they made. At work this can mean being praised in brainstorming sessions and passed over when responsibility for delivery is handed out, which the PEACOCK finds puzzling and painful.

Practical matters are a second difficulty. Because routine and detail belong to their weakest function, a PEACOCK may put off paying bills, filling in forms, keeping records and looking after their health. Small neglected tasks pile up until they become crises, and then the PEACOCK feels overwhelmed and ashamed, which makes them even less willing to look at them.

A third area is emotional. PEACOCKs invest themselves so fully in their ideas and relationships that criticism can feel like rejection of the whole person. They often avoid confrontation, hoping that a problem will dissolve in goodwill, and then feel hurt when it does not. In relationships they may idealize at the beginning and become restless or disappointed when everyday life sets in. They may also absorb other people's troubles so deeply that they lose track of their own needs.

Common warning signs include:

_ Starting a new project before the last one is finished

_ Regularly running late or forgetting appointments

_ Letting bills, paperwork or repairs pile up

_ Saying yes to every invitation and then feeling exhausted

_ Losing interest in a job once the learning phase is over

_ Feeling trapped by routine and making sudden changes to escape it

_ Avoiding a difficult conversation for weeks or months

_ Taking feedback on your work as a personal attack

_ Spending money impulsively on a new enthusiasm

_ Neglecting sleep, meals or exercise when excited about an idea

_ Feeling let down when a partner turns out to be ordinary

_ Falling into gloom and fixating on small problems under stress`,
  ` Why does a PEACOCK who starts a project with such fire so often lose the heat halfway through? The answer lies in the function that leads them. Extraverted Intuition, the dominant, is an outward-facing explorer. It feeds on novelty and on the sense that something new is about to happen, and it rewards the PEACOCK with a rush of energy whenever a fresh possibility appears. This is a wonderful resource, but it has a built-in bias: the beginning of a project is always more exciting to intuition than the middle or the end. Once the shape of an idea is clear and only the steady work remains, intuition has little left to discover, and it starts looking elsewhere. A PEACOCK then feels their interest drain away and, unless something else holds them to the task, they move on. This is not laziness; the PEACOCK often works extremely hard. It is simply that their strongest function is built for starting rather than finishing.

The auxiliary function, Introverted Feeling, should provide the anchor. It tells the PEACOCK which possibilities really matter, the ones that reflect their deepest values and are worth seeing through even when they become dull. When a PEACOCK consults this inner compass, they choose wisely and commit firmly. But Introverted Feeling works quietly and needs reflection, while intuition is loud and fast. A PEACOCK who is always busy, always talking, always reacting to the next opportunity may rarely stop long enough to ask what they truly want. Then they drift from one enthusiasm to the next without a centre, and they may end up feeling oddly empty despite a very full life. Introverted Feeling also explains the sensitivity to criticism: because values are held privately and deeply, a critique of a PEACOCK's idea can feel like an attack on what they hold most dear.

Extraverted Thinking, the tertiary function, can help or hinder. In a balanced PEACOCK it organizes: it sets priorities, makes schedules and insists on results. But because it is not yet fully trusted, it tends to arrive in irregular bursts. The PEACOCK may spend a Sunday building an elaborate plan for their whole year, complete with colour coding, and then find the plan too rigid to live with. Or, under pressure, they may become unusually sharp and critical of others, using this function bluntly because they have not learned to use it gracefully.

The inferior function, Introverted Sensing, is the key to the PEACOCK's most painful moments. This function deals with the familiar, the concrete and the detailed: remembering where things are, sticking to routines, noticing the body's signals, learning from what has happened before. The PEACOCK's mind naturally flies away from all this toward what has not happened yet, so the inferior function gets little exercise. Everyday maintenance is therefore genuinely harder for a PEACOCK than for many other types, and the effort it costs is often underestimated by those who find such things easy, such as a methodical WOLF or a careful TURTLE.

When stress becomes intense, Introverted Sensing comes forward in a crude and exaggerated form. The PEACOCK, normally hopeful, loses their sense of possibility. They may become preoccupied with a minor ache, convinced that something serious is wrong. They may fixate on one small mistake and go over it again and again, or withdraw into repetitive, comforting activities such as sleeping, eating or watching endless television. Old failures return vividly to mind. This state frightens PEACOCKs because it is so unlike their ordinary selves, and it usually signals that they have been running on enthusiasm alone for too long without rest, structure or reflection.

Understanding this pattern is itself a relief. A PEACOCK is not flawed for finding routine hard or for losing interest in finished ideas; they are built that way. The way forward is to give Introverted Feeling regular quiet time so that choices are made from values, to let Extraverted Thinking provide gentle structure rather than sudden rigid plans, and to treat the body and the basics of daily life as a foundation that makes all the adventures possible.`,
  ` A PEACOCK's first and most powerful solution is to choose fewer things and to choose them well. Before you take on a new project, pause long enough to ask whether it fits your deepest values and whether you are willing to see it through when the thrill wears off. Keep a notebook, physical or digital, for all the ideas that you are not going to act on yet. Writing them down honours them without committing you to them, and you will find that many are still waiting, fresh, when you have time for them later. Limit yourself to a small number of active projects at once, and finish or consciously drop one before adding another.

Second, make routine as light and pleasant as possible rather than trying to become a different person. Automate what you can: direct payments for bills, reminders on your phone, a single folder for important papers. Pair dull tasks with something you enjoy, such as music or a friend's company, and do them in short bursts instead of long sessions. Set a fixed weekly hour for administrative chores and treat it as an appointment. Ask for help from people who like details; many of them are glad to be asked, and you can offer your creativity in return.

Third, look after your feelings openly. When something hurts, say so early and calmly rather than waiting until you are overwhelmed. Remember that criticism of an idea is information about the idea, not a verdict on your worth; ask what is useful in it and let the rest go. In relationships, accept that every person and every partnership has ordinary seasons. The spark returns more often than you expect when you stay long enough to let it, and the depth that grows in those quieter seasons is worth far more than the excitement of a new beginning.`,
  ` A PEACOCK lives happily when their life has both wings and roots. The wings are easy for you: curiosity, friendships, travel, new ideas, creative projects. Make sure you keep them, because a PEACOCK without novelty grows dull and sad. Choose work that changes and develops, take up interests that keep teaching you, and allow yourself the adventures that make you feel alive.

The roots take more deliberate effort, but they are what let the wings carry you far. Roots are a few close relationships in which you can be completely yourself; a home that is comfortable and reasonably in order; enough sleep, exercise and good food to keep your body steady; and finances simple enough that they do not keep you awake at night. Build these foundations gradually, with kindness toward yourself when you slip, and you will find that your imagination has more freedom, not less.

Let your values lead. Spend time regularly in quiet reflection, whether through a journal, a walk, prayer or simple solitude, and ask what matters most to you now. Many of the PEACOCK's best decisions come from these moments, when the noise of possibilities settles and the inner voice can be heard.

Find your people. Look for friends and colleagues who delight in your enthusiasm and also help you ground it. Practical types can become your closest allies if you respect their gifts; the partnership of a dreamer and a builder is one of the most fruitful there is. Avoid relationships and workplaces that constantly make you feel too much, too scattered or too emotional. You are not too much; you are simply in the wrong place.

Lastly, celebrate what you finish. Each time you complete something, take a moment to enjoy it and to tell someone about it. Over time you will build a record of follow-through that strengthens your confidence and shows the world what your ideas can become.`,
  ` None of these exercises asks you to have fewer ideas, only to choose among them. For the next month, keep an "idea parking" page. Whenever a new project excites you, write it there with the date instead of starting it. At the end of the month, read the list and choose at most one idea to begin.

Pick the three most neglected practical tasks in your life, such as a drawer of unopened letters, an overdue dental visit or a broken lamp, and deal with one each week. Reward yourself when each is done.

Each evening, spend five minutes writing about one thing you valued that day and one feeling you noticed. This gives your inner values a regular voice.

The next time you receive criticism, wait a day before you respond. Then write down one point in it that could help you and thank the person for it.

Finally, choose one existing project you care about and set a realistic finishing date with small weekly steps. Tell a friend about the date and ask them to check on you.

Once a week, plan one small adventure that costs little, such as a new walking route, an unfamiliar recipe or a conversation with someone you have never really talked to. Feeding your curiosity deliberately makes it easier to stay with your chosen projects the rest of the time.`,
  `Ten rules to success

1. Feed Your Strengths! Look for roles full of new ideas and people to inspire, where your imagination, warmth and enthusiasm are needed. When your gifts are in daily use, you feel energized and generous, and others benefit from your light. If a job or a role keeps you buried in tasks that use none of these gifts, look for ways to reshape it or to move on.

2. Choose With Your Heart. Among all the possibilities you see, follow the ones that fit your deepest values. A smaller number of meaningful commitments will satisfy you far more than a crowd of exciting ones. When two good options compete, ask which one you would be proud to have finished five years from now.

3. Finish What Matters. Before starting something new, bring at least one current project to a close. Completion gives your ideas a life in the real world and builds the trust of those who work with you. A finished modest idea is worth more than a brilliant one left on the table.

4. Keep an Idea Store. Write down every bright thought you are not ready to act on. Nothing is lost, and your attention stays free for the work you have chosen. Read the store now and then; some ideas improve with waiting.

5. Make Friends With Routine. Small, regular habits for bills, health and household chores are not a prison but a platform. Automate what you can and do the rest in short, cheerful bursts, with music playing if it helps.

6. Listen to Criticism Without Shrinking. Feedback about your work is not a judgment of your worth. Take what is useful, thank the giver, and let the sting pass. The people who bother to criticize your work are often the ones who take it seriously.

7. Speak Up Early. When something bothers you in a friendship, a partnership or at work, raise it while it is small. Honest conversation keeps your relationships healthy and prevents sudden explosions. You do not need the perfect words, only honest ones.

8. Look After Your Body. Sleep, food and movement are easy to forget when you are excited. Set simple reminders and treat your physical health as the fuel of your creativity. A tired PEACOCK sees problems where a rested one sees possibilities.

9. Let Relationships Grow Through Ordinary Days. Love and friendship deepen in quiet seasons as well as exciting ones. Stay present when the novelty fades, and you will discover a deeper kind of closeness.

10. Celebrate Your Progress. Notice what you have achieved, share your finished work with others and give yourself credit. Keep a list of what you have completed and read it when doubt creeps in. Each completed step proves that your dreams can become real.`,
];
